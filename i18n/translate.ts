import type { Dictionary } from './dictionary';
import { dictionaries } from './dictionaries';
import { formatNumber } from './languages';

export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** The text at a dotted key, or undefined when the key names no text. */
export function lookup(dictionary: Dictionary | undefined, key: string): string | undefined {
  if (!dictionary) return undefined;
  let node: unknown = dictionary;
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** Text for a key in the given language, English as fallback, the key itself as last resort. */
export function translate(lang: string, key: string, values?: PlaceholderValues): string {
  const text = lookup(dictionaries[lang], key) ?? lookup(dictionaries.en, key) ?? key;
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return whole;
    const value = values[name];
    return typeof value === 'number' ? formatNumber(value, lang) : String(value);
  });
}
