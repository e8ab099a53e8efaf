export { Archive as default } from '../../screens/Archive';
