export { Discussion as default } from '../../screens/Discussion';
