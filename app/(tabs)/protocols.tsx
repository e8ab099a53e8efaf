export { Protocols as default } from '../../screens/Protocols';
