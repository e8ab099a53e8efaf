export { goBack } from './goBack';
export { phaseRoute, type RoundRoute } from './phaseRoute';
export { useNavigateOnce } from './useNavigateOnce';
