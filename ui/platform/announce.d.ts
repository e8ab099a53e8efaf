// Type contract of announce.native.ts and announce.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/**
 * Says a short message to the screen reader, politely (after what it is reading): a change
 * the player did not move the focus to, such as a new turn or a stepper's new value.
 */
export declare function announce(message: string): void;
