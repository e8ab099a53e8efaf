export { Scoreboard as default } from '../screens/Scoreboard';
