export { Voting as default } from '../../screens/Voting';
