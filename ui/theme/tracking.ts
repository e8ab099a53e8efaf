import { StyleSheet, type TextStyle } from 'react-native';

import { useT } from '../../i18n';

// Arabic and Persian letters join within a word: the kit's letter spacing would pull them apart.
const JOINED_SCRIPTS: ReadonlySet<string> = new Set(['ar', 'fa']);

const untracked = StyleSheet.create({ text: { letterSpacing: 0 } }).text;

/** A style that cancels letter spacing where the script joins its letters, else nothing. */
export function useTracking(): TextStyle | null {
  const { lang } = useT();
  return JOINED_SCRIPTS.has(lang) ? untracked : null;
}
