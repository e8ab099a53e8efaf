import { caseFileLink } from '../../packs';

/** The link that opens a case file on another phone: the page's own address, which opens it in any browser. */
export function caseFileLinkHere(code: string): string {
  return caseFileLink(code, { origin: window.location.origin });
}

/**
 * The code a case-file route was opened with: the path's last segment, or else the fragment,
 * where a link keeps the code away from the server it is served from.
 */
export function openedCaseFileCode(param: string | string[] | undefined): string {
  const fromPath = Array.isArray(param) ? param[0] : param;
  if (fromPath) return fromPath;
  return window.location.hash.replace(/^#/, '');
}
