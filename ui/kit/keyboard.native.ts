/**
 * Does nothing with the colour, so callers need no platform check.
 */
export function useKeyboardAccess(_ringColor: string): void {}
