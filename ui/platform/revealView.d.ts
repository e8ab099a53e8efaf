// Type contract of revealView.native.ts and revealView.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.
import type { View } from 'react-native';

/** A scroll area that can bring a view inside it into sight (the kit's screen frame). */
export interface RevealHost {
  reveal: (view: View, animated: boolean) => void;
}

/**
 * Scrolls the least distance that shows the whole view, smoothly or at once. Returns what stops
 * a browser keeping it in sight while the page settles; a phone's scroll area needs no stop.
 */
export declare function revealView(view: View, host: RevealHost | null, smooth: boolean): (() => void) | undefined;
