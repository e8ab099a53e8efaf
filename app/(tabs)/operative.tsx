export { Operative as default } from '../../screens/Operative';
