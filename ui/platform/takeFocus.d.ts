// Type contract of takeFocus.native.ts and takeFocus.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/** Moves the page's focus to a drawn view, focusable by script only; a phone's focus stays put. */
export declare function takeFocus(view: unknown): void;
