import type { Dictionary, TextKey } from './dictionary';
import { dictionaries } from './dictionaries';
import { formatNumber } from './languages';
import { isCountText, pickForm, type Entry } from './plural';

export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** The entry at a dotted key (a text or a count text), or undefined when the key names neither. */
export function lookup(dictionary: Dictionary | undefined, key: string): Entry | undefined {
  if (!dictionary) return undefined;
  let node: unknown = dictionary;
  for (const segment of key.split('.')) {
    // A count text is a leaf: its forms are not keys of their own.
    if (node === null || typeof node !== 'object' || isCountText(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' || isCountText(node) ? node : undefined;
}

/** The dictionaries by any code: a stored or unknown code simply has none. */
const byCode: Readonly<Partial<Record<string, Dictionary>>> = dictionaries;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Text for a key in the given language, English as fallback, the key itself as last resort.
 * A count text gives the form for the number `n` by the plural rules of the dictionary that
 * holds it, so an English fallback is never given another language's forms.
 */
export function translate(lang: string, key: TextKey, values?: PlaceholderValues): string {
  const own = lookup(byCode[lang], key);
  const [entry, formLang] = own !== undefined ? [own, lang] : [lookup(dictionaries.en, key), 'en'];
  if (entry === undefined) return key;
  const count = typeof values?.n === 'number' ? values.n : undefined;
  const text = typeof entry === 'string' ? entry : pickForm(entry, formLang, count);
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    return typeof value === 'number' ? formatNumber(value, lang) : String(value);
  });
}
