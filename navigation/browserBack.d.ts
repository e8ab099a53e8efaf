// Type contract of browserBack.native.ts and browserBack.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/**
 * Listens for the browser's back button on the screen in front. `onBack` is given the way to
 * carry the back out later and says whether to hold it: a held back leaves the screen where it
 * is and puts the address back. Returns what ends the listening. Nothing natively, where the
 * system back goes through the navigator.
 */
export declare function holdBrowserBack(onBack: (proceed: () => void) => boolean): () => void;
