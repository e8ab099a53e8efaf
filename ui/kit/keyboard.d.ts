// Type contract of keyboard.native.ts and keyboard.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/**
 * Keyboard play on the web: Space activates every pressable, the arrow keys move within a radio
 * group, and the focused control wears a ring in the given colour. A phone has its own.
 */
export declare function useKeyboardAccess(ringColor: string): void;
