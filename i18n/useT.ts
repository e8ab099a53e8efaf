import { upperCase } from './capitals';
import { currentLang, useLang } from './language';
import { formatNumber, isRTLLang, localizeDigits, padNumber } from './languages';
import type { TextKey } from './dictionary';
import { translate, type PlaceholderValues } from './translate';

/** Everything a screen needs to draw text in one language. */
export interface Translator {
  t: (key: TextKey, values?: PlaceholderValues) => string;
  lang: string;
  rtl: boolean;
  align: 'left' | 'right';
  num: (value: number) => string;
  pad: (value: number, width?: number) => string;
  digits: (text: string) => string;
  /** Capitals by the rules of this language. */
  upper: (text: string) => string;
}

export function makeTranslator(lang: string): Translator {
  const rtl = isRTLLang(lang);
  return {
    t: (key, values) => translate(lang, key, values),
    lang,
    rtl,
    align: rtl ? 'right' : 'left',
    num: (value) => formatNumber(value, lang),
    pad: (value, width = 2) => padNumber(value, width, lang),
    digits: (text) => localizeDigits(text, lang),
    upper: (text) => upperCase(text, lang),
  };
}

// One translator per language, kept: a screen may key its memos on `t` and find them whole
// at the next redraw.
const translators = new Map<string, Translator>();

function translatorFor(lang: string): Translator {
  let translator = translators.get(lang);
  if (!translator) {
    translator = makeTranslator(lang);
    translators.set(lang, translator);
  }
  return translator;
}

/** The translator for the current language; the caller redraws when the language changes. */
export function useT(): Translator {
  return translatorFor(useLang());
}

/** Translation outside a screen's drawing, in the language of the moment. */
export function t(key: TextKey, values?: PlaceholderValues): string {
  return translate(currentLang(), key, values);
}
