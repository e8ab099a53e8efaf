/**
 * The file names of the web export that carry their content's hash (the bundles, the fonts, the
 * images): a new content is a new name, so such a file never changes under its address.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
