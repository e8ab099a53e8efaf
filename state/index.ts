export { activePacks, useGameStore } from './store';
export { PERSIST_KEY, PERSIST_VERSION, UNREADABLE_KEY, migrate } from './persistence';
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
