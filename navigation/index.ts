export { goBack } from './goBack';
export { phaseRoute, type RoundRoute } from './phaseRoute';
export { useNavigateOnce } from './useNavigateOnce';
export { useFocusOnNewContent } from './useFocusOnNewContent';
export { PAGE_TITLES, usePageTitle } from './usePageTitle';
export { BottomTabBar, type BottomTabBarProps } from './tabs';
