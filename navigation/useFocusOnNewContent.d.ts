// Type contract of useFocusOnNewContent.native.ts and useFocusOnNewContent.web.ts: the bundler
// picks one of them by platform, the type checker reads this file.

/**
 * On the web the focus follows what the player moves to: a new screen starts at its top-level
 * heading, and a press that takes its own control away (a confirmation, the next ballot) hands
 * the focus to the screen rather than to the page. Natively the screen reader follows the
 * navigator by itself, and this does nothing.
 */
export declare function useFocusOnNewContent(): void;
