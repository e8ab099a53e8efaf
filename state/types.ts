/*
 * Shapes the game's state and the actions that change it. `GameData` is the plain data,
 * `GameActions` the functions, and `GameStore` joins both for the zustand store in state/store.ts.
 * The data fields are readonly, so an action builds new objects and arrays and hands them to
 * `set`, while unchanged parts keep their references.
 */
import type { GameOptions, Player, Round } from '../core';
import type { Pack } from '../packs';

export type ThemeSetting = 'system' | 'light' | 'dark';

export interface Settings {
  readonly language: string;
  readonly theme: ThemeSetting;
  readonly sound: boolean;
  readonly haptics: boolean;
  readonly reduceMotion: boolean;
  /** The spy and civilian cards share one background, so their glow does not tell the table. */
  readonly discreetCards: boolean;
}

/** Lifetime counters, reset only by resetting all data. */
export interface Stats {
  readonly roundsPlayed: number;
  readonly civilianWins: number;
  readonly spyWins: number;
  /**
   * Counts only steals that succeeded; a failed attempt still counts the round but leaves this as
   * it was.
   */
  readonly steals: number;
}

/** Everything the game remembers; this is what is stored on the device. */
export interface GameData {
  readonly players: readonly Player[];
  /**
   * The actions keep at least one id here: the last one cannot be toggled off, an empty list is
   * ignored, and deleting the only chosen pack falls back to the default.
   */
  readonly packIds: readonly string[];
  readonly options: GameOptions;
  readonly settings: Settings;
  readonly customPacks: readonly Pack[];
  readonly stats: Stats;
  readonly onboarded: boolean;
  readonly round: Round | null;
  readonly roundCount: number;
  readonly recentWords: readonly string[];
  readonly reviewAskedAt: number | null;
}

export interface CustomPackDraft {
  /**
   * Missing or empty means a new pack: its id is made from the clock, moving on a millisecond at a
   * time while the id is taken.
   */
  readonly id?: string;
  readonly name: string;
  readonly words: readonly string[];
}

export type ToggleableOption = 'decoy' | 'steal';

export interface GameActions {
  addPlayer: (name?: string) => void;
  removePlayer: (id: string) => void;
  renamePlayer: (id: string, name: string) => void;
  /**
   * Rounds the count and holds it within the player limits. Shrinking drops players from the end,
   * and does nothing if one of them sits in a round in play.
   */
  setPlayerCount: (count: number) => void;

  togglePack: (id: string) => void;
  setPacks: (ids: readonly string[]) => void;
  saveCustomPack: (draft: CustomPackDraft) => string;
  deleteCustomPack: (id: string) => void;

  setSpyCount: (value: GameOptions['spyCount']) => void;
  setTimer: (seconds: number) => void;
  setTieRule: (rule: GameOptions['tieRule']) => void;
  toggleOption: (name: ToggleableOption) => void;

  startRound: () => void;
  nextRound: () => void;
  revealNext: () => void;
  beginDiscussion: () => void;
  nextSpeaker: () => void;
  startClock: () => void;
  pauseClock: () => void;
  resumeClock: () => void;
  addClockTime: (seconds: number) => void;
  beginVoting: () => void;
  castVote: (targetId: string) => void;
  submitSteal: (guess: string | null) => void;
  endSession: () => void;
  abandonRound: () => void;

  setSetting: <K extends keyof Settings>(name: K, value: Settings[K]) => void;
  completeOnboarding: () => void;
  replayOnboarding: () => void;
  markReviewAsked: (at: number) => void;
  resetAll: () => void;
}

export type GameStore = GameData & GameActions;
