// Type contract of page.native.ts and page.web.ts: the bundler picks one of them by platform,
// the type checker reads this file. A phone has no page; there each of these does nothing.

/** Puts `css` in the page's one style sheet of this `id`, made on first use, replacing what it held. */
export declare function setPageStyle(id: string, css: string): void;

/**
 * The page speaks the interface language: screen readers pronounce it, capitals follow its
 * rules (Turkish i → İ), and in a right-to-left language every text runs right to left.
 */
export declare function setPageLanguage(lang: string, rtl: boolean): void;

/** The browser's bar colour (the page's theme-color) follows the app's background. */
export declare function setPageThemeColor(color: string): void;
