import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { setPageThemeColor } from '../../ui';

/**
 * The window behind the app follows the theme, not only the system's scheme: Android's root view
 * shows at the edges while the keyboard slides or the screen turns, and on the web the page
 * background and the browser's bar colour do the same.
 */
export function useRootBackground(color: string): void {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
    setPageThemeColor(color);
  }, [color]);
}
