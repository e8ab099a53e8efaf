/** The twelve interface languages, in the order the settings screen lists them. */
export const LANGUAGES = ['fr', 'en', 'es', 'de', 'it', 'pt', 'pl', 'tr', 'ar', 'fa', 'ru', 'zh'] as const;

export type Lang = (typeof LANGUAGES)[number];

export const DEFAULT_LANG: Lang = 'fr';

/** Each language's name, written in that language. */
export const LANGUAGE_LABELS: Readonly<Record<Lang, string>> = {
  fr: 'Français',
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  it: 'Italiano',
  pt: 'Português',
  pl: 'Polski',
  tr: 'Türkçe',
  ar: 'العربية',
  fa: 'فارسی',
  ru: 'Русский',
  zh: '简体中文',
};

/** Languages that arrived with version 3 of the stored state; only migration uses this. */
export const LANGS_ADDED_IN_V3: readonly Lang[] = ['fa', 'de', 'it', 'pt', 'pl', 'tr'];

/** Native digits zero to nine, for the languages that do not write ASCII digits. */
const DIGITS: Readonly<Record<string, string>> = {
  ar: '٠١٢٣٤٥٦٧٨٩',
  fa: '۰۱۲۳۴۵۶۷۸۹',
};

export function isLang(code: unknown): code is Lang {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code);
}

export function isRTLLang(lang: string): boolean {
  return lang === 'ar' || lang === 'fa';
}

export function localizeDigits(text: string, lang: string): string {
  const table = DIGITS[lang];
  if (!table) return text;
  return text.replace(/[0-9]/g, (d) => table[Number(d)]);
}

export function formatNumber(value: number, lang: string): string {
  return localizeDigits(plainDecimal(value), lang);
}

export function padNumber(value: number, width: number, lang: string): string {
  const zero = DIGITS[lang]?.[0] ?? '0';
  let text = formatNumber(value, lang);
  while (text.length < width) text = zero + text;
  return text;
}

/** Shortest plain decimal form: no grouping, no exponent. */
function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very large or very small numbers: expand the exponent form.
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The first device language tag that names one of ours; French otherwise. */
export function resolveDeviceLang(tags: readonly string[]): Lang {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (isLang(code)) return code;
  }
  return DEFAULT_LANG;
}
