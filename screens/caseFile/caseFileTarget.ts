import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { caseFileLink } from '../../packs';

/** The link that opens a case file on another phone: the page's own address on the web, the app's scheme natively. */
export function caseFileLinkHere(code: string): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    return caseFileLink(code, { origin: window.location.origin });
  const scheme = Constants.expoConfig?.scheme;
  return caseFileLink(code, { scheme: typeof scheme === 'string' ? scheme : 'orvex' });
}

/** The code a case-file route was opened with: the path's last segment natively, the fragment on the web. */
export function openedCaseFileCode(param: string | string[] | undefined): string {
  const fromPath = Array.isArray(param) ? param[0] : param;
  if (fromPath) return fromPath;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.hash.replace(/^#/, '');
  return '';
}
