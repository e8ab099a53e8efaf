import { upperCase } from '../../i18n';

// Directional marks and controls are invisible: a name's letter is the first one after them.
const DIRECTIONAL_FORMATTING = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The tile letter of a name: its first character, in capitals of the language; "?" for a blank name. */
export function initialOf(name: string | undefined, lang: string): string {
  const first = Array.from((name ?? '').replace(DIRECTIONAL_FORMATTING, '').trim())[0];
  return first ? upperCase(first, lang) : '?';
}
