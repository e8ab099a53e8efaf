export { CaseFileShare as default } from '../screens/CaseFileShare';
