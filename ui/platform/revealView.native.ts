import type { View } from 'react-native';

import type { RevealHost } from './revealView';

/** Natively the screen's scroll area brings the view into sight. */
export function revealView(view: View, host: RevealHost | null, smooth: boolean): undefined {
  host?.reveal(view, smooth);
  return undefined;
}
