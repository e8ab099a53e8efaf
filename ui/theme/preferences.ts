import { useSyncExternalStore } from 'react';

/** The player's choices the kit draws and sounds by. */
export interface KitPreferences {
  /** A scheme, or "system" to follow the system's. */
  readonly theme: 'system' | 'light' | 'dark';
  readonly reduceMotion: boolean;
  readonly sound: boolean;
  readonly haptics: boolean;
}

/**
 * Where the preferences are kept: the game's settings own them, and the app hands them in here at
 * start (as it does the language to i18n), so the kit reads the one setting and imports nothing
 * of the store.
 */
export interface KitPreferenceSource {
  read: () => KitPreferences;
  /** Calls back after any change that may have changed a preference; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
}

/** What the kit goes by until the app provides: the settings a new game starts with. */
const UNPROVIDED: KitPreferences = { theme: 'system', reduceMotion: false, sound: true, haptics: true };

let source: KitPreferenceSource = { read: () => UNPROVIDED, subscribe: () => () => undefined };

export function provideKitPreferences(next: KitPreferenceSource): void {
  source = next;
}

/** The preferences of the moment, outside a screen's drawing. */
export function currentPreferences(): KitPreferences {
  return source.read();
}

const subscribe = (onChange: () => void) => source.subscribe(onChange);

/** One preference; the caller redraws when it changes. */
export function usePreference<K extends keyof KitPreferences>(key: K): KitPreferences[K] {
  const read = () => source.read()[key];
  return useSyncExternalStore(subscribe, read, read);
}
