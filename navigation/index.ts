export { goBack } from './goBack';
export { phaseRoute, type RoundRoute } from './phaseRoute';
export { useNavigateOnce, useNavigateOnceGuard, type NavigateOnce } from './useNavigateOnce';
export { useConfirmLeave, type LeaveConfirmation } from './useConfirmLeave';
export { useFocusOnNewContent } from './useFocusOnNewContent';
export { PAGE_TITLES, usePageTitle } from './usePageTitle';
export { BottomTabBar, type BottomTabBarProps } from './tabs';
