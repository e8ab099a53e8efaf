import { useSyncExternalStore } from 'react';
import { DEFAULT_LANG } from './languages';

/**
 * Where the interface language is kept: the game's settings own it, and the app hands them in
 * here at start, so translation reads the one setting rather than a copy of it (and i18n, below
 * the store, imports nothing of it).
 */
export interface LanguageSource {
  read: () => string;
  /** Calls back after any change that may have changed the language; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
}

let source: LanguageSource = { read: () => DEFAULT_LANG, subscribe: () => () => undefined };

export function provideLanguage(next: LanguageSource): void {
  source = next;
}

/** The interface language of the moment, outside a screen's drawing. */
export function currentLang(): string {
  return source.read();
}

const subscribe = (onChange: () => void) => source.subscribe(onChange);
const read = () => source.read();

/** The interface language; the caller redraws when it changes. */
export function useLang(): string {
  return useSyncExternalStore(subscribe, read, read);
}
