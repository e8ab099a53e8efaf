// Type contract of webAppLink.native.ts and webAppLink.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.

/**
 * Where friends can play in a browser, on any phone: in the web build the address the app is
 * served from; in a native build the web address of the build settings, or nothing.
 */
export declare function webAppLink(): string | null;
