export { PackPicker as default } from '../screens/PackPicker';
