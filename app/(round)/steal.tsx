export { Steal as default } from '../../screens/Steal';
