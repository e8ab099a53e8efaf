// Type contract of caseFileTarget.native.ts and caseFileTarget.web.ts: the bundler picks one of
// them by platform, the type checker reads this file.

/** The link that opens a case file on another phone: the page's own address on the web, the app's scheme natively. */
export declare function caseFileLinkHere(code: string): string;

/** The code a case-file route was opened with: the path's last segment, or on the web the fragment. */
export declare function openedCaseFileCode(param: string | string[] | undefined): string;
