import { useGameStore } from '../../state';
import type { KitPreferenceSource } from '../../ui';

/** The kit's theme, motion, sound and haptics are the game's settings, read where they are kept. */
export const storePreferences: KitPreferenceSource = {
  read: () => useGameStore.getState().settings,
  subscribe: (onChange) => useGameStore.subscribe(onChange),
};
