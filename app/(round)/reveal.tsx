export { Reveal as default } from '../../screens/Reveal';
