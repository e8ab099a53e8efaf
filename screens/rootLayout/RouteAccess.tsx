import { useFocusOnNewContent, usePageTitle } from '../../navigation';

/** The page title and the focus follow the route; both need the router, which starts with the stack. */
export function RouteAccess() {
  usePageTitle();
  useFocusOnNewContent();
  return null;
}
