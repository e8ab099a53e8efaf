import type { Translator } from '../../i18n';
import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS, type CaseFileCodeError } from '../../packs';

/** What a player is told about a case file that cannot be read. */
export function caseFileErrorText(error: CaseFileCodeError, t: Translator['t']): string {
  switch (error) {
    case 'version':
      return t('caseFile.errorVersion');
    case 'tooLarge':
      return t('caseFile.errorTooLarge', { n: MAX_CUSTOM_WORDS });
    case 'name':
      return t('caseFile.errorName');
    case 'words':
      return t('caseFile.errorWords', { min: MIN_CUSTOM_WORDS, max: MAX_WORD_LENGTH });
    default:
      return t('caseFile.errorMalformed');
  }
}
