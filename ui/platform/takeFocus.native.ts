/**
 * Ignores the view, so callers need no platform check.
 */
export function takeFocus(_view: unknown): void {}
