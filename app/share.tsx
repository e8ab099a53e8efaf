export { ShareOrvex as default } from '../screens/ShareOrvex';
