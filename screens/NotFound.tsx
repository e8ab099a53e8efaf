import { Redirect } from 'expo-router';

/**
 * Any address the app does not know (an old link, a typo, the router's own pages) opens the
 * lobby, which leads on to onboarding when it is not finished.
 */
export function NotFound() {
  return <Redirect href="/" />;
}
