// Type contract of measuredWidth.native.ts and measuredWidth.web.ts: the bundler picks one of them
// by platform, the type checker reads this file.

/**
 * The width of a line of text at a font size of 1 as the browser draws it, with the very fonts it
 * uses (fallbacks included); null where there is no page to measure in.
 */
export declare function measuredWidth(text: string, family: string): number | null;
