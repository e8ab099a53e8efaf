export { RoundLayout as default } from '../../screens/RoundLayout';
