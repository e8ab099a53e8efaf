import { useEffect } from 'react';

import { isRTLLang, useLang } from '../../i18n';
import { setPageLanguage } from '../../ui';

/** The page follows the interface language and its direction, for screen readers and the browser. */
export function usePageLanguage(): void {
  const lang = useLang();
  useEffect(() => setPageLanguage(lang, isRTLLang(lang)), [lang]);
}
