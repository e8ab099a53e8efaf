export { Onboarding as default } from '../screens/Onboarding';
