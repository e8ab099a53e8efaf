import Constants from 'expo-constants';

import { caseFileLink } from '../../packs';

/** The link that opens a case file on another phone: the app's own scheme. */
export function caseFileLinkHere(code: string): string {
  const scheme = Constants.expoConfig?.scheme;
  return caseFileLink(code, { scheme: typeof scheme === 'string' ? scheme : 'orvex' });
}

/** The code a case-file route was opened with: the path's last segment. */
export function openedCaseFileCode(param: string | string[] | undefined): string {
  const fromPath = Array.isArray(param) ? param[0] : param;
  return fromPath ?? '';
}
