export { PackEditor as default } from '../screens/PackEditor';
