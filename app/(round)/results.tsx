export { Results as default } from '../../screens/Results';
