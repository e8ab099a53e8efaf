/**
 * Capitals by the rules of the interface language rather than the device's: a Turkish
 * interface on a phone set to English still writes "İ" for "i", and "I" for "ı".
 */
export function upperCase(text: string, lang: string): string {
  // Some engines ignore the locale argument; the one letter whose capital differs is mapped first.
  const source = DOTTED_CAPITAL_LANGS.has(lang) ? text.replace(/i/g, '\u0130') : text;
  try {
    return source.toLocaleUpperCase(lang);
  } catch {
    // A tag the engine does not accept: the language-neutral rules.
    return source.toUpperCase();
  }
}

/** Languages whose dotted i keeps its dot as a capital. */
const DOTTED_CAPITAL_LANGS: ReadonlySet<string> = new Set(['tr', 'az']);
