/**
 * Where the game is stored and the version of its record. Imports nothing, so that the generators
 * (the page's first screen, the browser tests' stored records) read the same two values the app does.
 */
export const PERSIST_KEY = 'orvex.v9';
export const PERSIST_VERSION = 4;
