/*
 * Supplies the starting values of the game: options, settings, empty counters and four players at
 * score 0. initialData gathers them into one record and builds new players, with new ids, on each
 * call. The options, settings and counters are the same shared objects every time, so change them
 * by replacing, never by writing into them.
 */
import type { GameOptions, Player } from '../core';
import { DEFAULT_LANG } from '../i18n';
import { DEFAULT_PACK_ID } from '../packs';
import { newPlayerId } from './ids';
import type { GameData, Settings, Stats } from './types';

export const DEFAULT_OPTIONS: GameOptions = {
  spyCount: 'auto',
  decoy: false,
  steal: true,
  tieRule: 'revote',
  timerSeconds: 300,
};

export const DEFAULT_SETTINGS: Settings = {
  language: DEFAULT_LANG,
  theme: 'system',
  sound: true,
  haptics: true,
  reduceMotion: false,
  discreetCards: false,
};

export const EMPTY_STATS: Stats = { roundsPlayed: 0, civilianWins: 0, spyWins: 0, steals: 0 };

/** "Agent 5": the default names are the same in every language. */
export function defaultName(position: number): string {
  return `Agent ${position}`;
}

/**
 * The default name applies only when none is passed; an empty string is kept as it is.
 */
export function freshPlayer(position: number, name: string = defaultName(position)): Player {
  return { id: newPlayerId(), name, score: 0 };
}

export function initialPlayers(): Player[] {
  return [1, 2, 3, 4].map((position) => freshPlayer(position));
}

export function initialData(): GameData {
  return {
    players: initialPlayers(),
    packIds: [DEFAULT_PACK_ID],
    options: DEFAULT_OPTIONS,
    settings: DEFAULT_SETTINGS,
    customPacks: [],
    stats: EMPTY_STATS,
    onboarded: false,
    round: null,
    roundCount: 0,
    recentWords: [],
    reviewAskedAt: null,
  };
}
