export { activePacks, useGameStore } from './store';
export { DAMAGED_KEY, NEWER_KEY, PERSIST_KEY, PERSIST_VERSION, UNREADABLE_KEY, migrate } from './persistence';
export { useSaveStatus, type SaveStatus } from './saveStatus';
export { createGuardedStorage, type GuardedStorageOptions, type TextStore } from './storage';
export { DEFAULT_OPTIONS, DEFAULT_SETTINGS, EMPTY_STATS } from './defaults';
export { TIMER_PRESETS, TIMER_STEP } from './timer';
export type {
  CustomPackDraft,
  GameActions,
  GameData,
  GameStore,
  Settings,
  Stats,
  ThemeSetting,
  ToggleableOption,
} from './types';
export { nameOf } from './roster';
