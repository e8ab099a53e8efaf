export type { Dictionary, TextKey } from './dictionary';
export { dropUnpairedDirectionalControls, isolateName } from './bidi';
export { upperCase } from './capitals';
export { dictionaries } from './dictionaries';
export {
  DEFAULT_LANG,
  LANGS_ADDED_IN_V3,
  LANGUAGES,
  LANGUAGE_LABELS,
  formatNumber,
  isLang,
  isRTLLang,
  localizeDigits,
  padNumber,
  resolveDeviceLang,
  type Lang,
} from './languages';
export { currentLang, provideLanguage, useLang, type LanguageSource } from './language';
export { isCountText, pluralCategory, type CountText, type Entry, type PluralCategory } from './plural';
export { lookup, translate, type PlaceholderValues } from './translate';
export { makeTranslator, t, useT, type Translator } from './useT';
