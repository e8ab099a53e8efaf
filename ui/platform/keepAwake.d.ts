// Type contract of keepAwake.native.ts and keepAwake.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/**
 * Keeps the screen on while `active`: a countdown on a phone lying on the table must not
 * go dark. A refusal (no support, a page out of sight, a saver mode) is ignored; in a
 * browser the lock is taken again whenever the page comes back into sight, because the
 * browser drops it whenever the page is hidden.
 */
export declare function useKeepScreenAwake(active: boolean): void;
