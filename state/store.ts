import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import {
  MAX_PLAYERS,
  MIN_PLAYERS,
  RECENT_WORD_MEMORY,
  advanceRound,
  applyAwards,
  clampTimer,
  createRound,
  isInPlay,
  isScored,
  type Round,
  type RoundEvent,
} from '../core';
import { provideLanguage } from '../i18n';
import { DEFAULT_PACK_ID, findPack, resolvePacks, type Pack } from '../packs';
import { defaultName, freshPlayer, initialData } from './defaults';
import { newCustomPackId } from './ids';
import { followOtherTabs } from './otherTabs';
import { PERSIST_KEY, PERSIST_VERSION, partialize } from './persistence';
import { refuseUntilRead } from './readGuard';
import { createGuardedStorage, type GuardedStorage } from './storage';
import type { GameData, GameStore } from './types';

/** The packs the next round would draw from. */
export function activePacks(state: Pick<GameData, 'settings' | 'packIds' | 'customPacks'>): Pack[] {
  return resolvePacks(state.settings.language, state.packIds, state.customPacks);
}

/** Whether any of these players holds a seat in a round still in play: nobody leaves the table mid-round. */
function playsIn(round: Round | null, ids: readonly string[]): boolean {
  return isInPlay(round) && ids.some((id) => round.order.includes(id));
}

/** The secret word goes to the front; earlier copies go; the memory keeps 24 words. */
function rememberWord(recent: readonly string[], word: string): string[] {
  // With ['a', 'b', 'c'] held, drawing 'b' gives ['b', 'a', 'c']: a repeat moves to the front
  // without lengthening the list, and only a new word can push the oldest off the end.
  return [word, ...recent.filter((held) => held !== word)].slice(0, RECENT_WORD_MEMORY);
}

const storage = createGuardedStorage({ backend: AsyncStorage });

export const useGameStore = create<GameStore>()(
  persist<GameStore, [], [], GameData>(
    (set, get, api) => {
      /**
       * Moves the round by the rules; a refused event (the wrong phase, a late press on a screen the
       * round has left, a ballot the rules forbid) changes nothing and writes nothing. The first
       * scoring of a round adds its awards to the scores and counts it in the statistics.
       */
      const play = (event: RoundEvent) => {
        const { round, players, options, customPacks, stats } = get();
        if (round === null) return;
        const next = advanceRound(round, event, {
          players,
          tieRule: options.tieRule,
          steal: options.steal,
          stealPack: () => findPack(round.lang, round.packId, customPacks),
          random: Math.random,
        });
        if (next === round) return;
        if (next === null || isScored(round) || !isScored(next)) {
          set({ round: next });
          return;
        }
        const { outcome, stealSucceeded } = next;
        set({
          players: applyAwards(players, next.awards),
          round: next,
          stats: {
            roundsPlayed: stats.roundsPlayed + 1,
            civilianWins: stats.civilianWins + (outcome === 'civilians' ? 1 : 0),
            spyWins: stats.spyWins + (outcome === 'spy' ? 1 : 0),
            steals: stats.steals + (stealSucceeded ? 1 : 0),
          },
        });
      };

      const dealRound = () => {
        const state = get();
        const round = createRound(
          state.players,
          activePacks(state),
          state.options,
          state.roundCount + 1,
          state.settings.language,
          Math.random,
          state.recentWords,
        );
        set({
          round,
          roundCount: state.roundCount + 1,
          recentWords: rememberWord(state.recentWords, round.secretWord),
        });
      };

      return refuseUntilRead(api, {
        ...initialData(),

        addPlayer: (name) => {
          const { players } = get();
          if (players.length >= MAX_PLAYERS) return;
          const trimmed = (name ?? '').trim();
          const position = players.length + 1;
          set({ players: [...players, freshPlayer(position, trimmed || defaultName(position))] });
        },
        removePlayer: (id) => {
          const { players, round } = get();
          if (players.length <= MIN_PLAYERS || playsIn(round, [id])) return;
          const kept = players.filter((player) => player.id !== id);
          if (kept.length !== players.length) set({ players: kept });
        },
        renamePlayer: (id, name) => {
          const { players } = get();
          if (!players.some((player) => player.id === id)) return;
          set({ players: players.map((player) => (player.id === id ? { ...player, name } : player)) });
        },
        setPlayerCount: (count) => {
          const { players } = get();
          const wanted = Math.min(MAX_PLAYERS, Math.max(MIN_PLAYERS, Math.round(Number.isFinite(count) ? count : 0)));
          if (wanted === players.length) return;
          if (wanted < players.length) {
            const dropped = players.slice(wanted).map((player) => player.id);
            if (playsIn(get().round, dropped)) return;
            set({ players: players.slice(0, wanted) });
            return;
          }
          const added = [];
          for (let position = players.length + 1; position <= wanted; position++) added.push(freshPlayer(position));
          set({ players: [...players, ...added] });
        },

        togglePack: (id) => {
          const { packIds } = get();
          if (packIds.includes(id)) {
            if (packIds.length <= 1) return;
            set({ packIds: packIds.filter((held) => held !== id) });
          } else {
            set({ packIds: [...packIds, id] });
          }
        },
        setPacks: (ids) => {
          if (ids.length === 0) return;
          const packIds = [...new Set(ids)];
          const held = get().packIds;
          if (packIds.length === held.length && packIds.every((id, i) => id === held[i])) return;
          set({ packIds });
        },
        saveCustomPack: (draft) => {
          const { customPacks } = get();
          let id = draft.id;
          if (!id) {
            // Two packs made in the same millisecond must not overwrite each other.
            let now = Date.now();
            id = newCustomPackId(now);
            while (customPacks.some((pack) => pack.id === id)) id = newCustomPackId(++now);
          }
          const pack: Pack = {
            id,
            name: draft.name.trim(),
            glyph: '\u{1F4C1}',
            blurb: '',
            words: [...draft.words],
            custom: true,
          };
          const at = customPacks.findIndex((held) => held.id === id);
          set({
            customPacks: at >= 0 ? customPacks.map((held, i) => (i === at ? pack : held)) : [...customPacks, pack],
          });
          return id;
        },
        deleteCustomPack: (id) => {
          const { customPacks, packIds } = get();
          if (!customPacks.some((pack) => pack.id === id) && !packIds.includes(id)) return;
          const kept = packIds.filter((held) => held !== id);
          set({
            customPacks: customPacks.filter((pack) => pack.id !== id),
            packIds: kept.length > 0 ? kept : [DEFAULT_PACK_ID],
          });
        },

        setSpyCount: (spyCount) => {
          const { options } = get();
          if (options.spyCount !== spyCount) set({ options: { ...options, spyCount } });
        },
        setTimer: (seconds) => {
          const { options } = get();
          const timerSeconds = clampTimer(seconds);
          if (timerSeconds !== options.timerSeconds) set({ options: { ...options, timerSeconds } });
        },
        setTieRule: (tieRule) => {
          const { options } = get();
          if (options.tieRule !== tieRule) set({ options: { ...options, tieRule } });
        },
        toggleOption: (name) => {
          const { options } = get();
          set({ options: { ...options, [name]: !options[name] } });
        },

        startRound: dealRound,
        nextRound: dealRound,
        revealNext: () => play({ type: 'revealNext' }),
        beginDiscussion: () => play({ type: 'beginDiscussion' }),
        nextSpeaker: () => play({ type: 'nextSpeaker' }),
        startClock: () => play({ type: 'startClock', seconds: get().options.timerSeconds, now: Date.now() }),
        pauseClock: () => play({ type: 'pauseClock', now: Date.now() }),
        resumeClock: () => play({ type: 'resumeClock', now: Date.now() }),
        addClockTime: (seconds) => play({ type: 'addClockTime', seconds, now: Date.now() }),
        beginVoting: () => play({ type: 'beginVoting' }),
        castVote: (targetId) => play({ type: 'castVote', targetId }),
        submitSteal: (guess) => play({ type: 'submitSteal', guess }),
        endSession: () => {
          const { players, round, roundCount } = get();
          if (round === null && roundCount === 0 && players.every((player) => player.score === 0)) return;
          set({
            round: null,
            roundCount: 0,
            players: players.map((player) => (player.score === 0 ? player : { ...player, score: 0 })),
          });
        },
        abandonRound: () => play({ type: 'abandon' }),

        setSetting: (name, value) => {
          const { settings } = get();
          if (settings[name] !== value) set({ settings: { ...settings, [name]: value } });
        },
        completeOnboarding: () => {
          if (!get().onboarded) set({ onboarded: true });
        },
        replayOnboarding: () => {
          if (get().onboarded) set({ onboarded: false });
        },
        markReviewAsked: (at) => {
          if (get().reviewAskedAt !== at) set({ reviewAskedAt: at });
        },
        resetAll: () => {
          // The write that follows also clears what was kept aside, and replaces a text held unread.
          const held = api.persist.getOptions().storage;
          if (held && 'startOver' in held) (held as GuardedStorage).startOver();
          // Everything but the review mark, so a reset never brings the review prompt back early.
          const { reviewAskedAt: _kept, ...fresh } = initialData();
          set(fresh);
        },
      });
    },
    {
      name: PERSIST_KEY,
      version: PERSIST_VERSION,
      // Reading back also upgrades and checks the record, so it always arrives at this version.
      storage,
      partialize,
    },
  ),
);

// The interface language is the game's setting, read where it is kept.
provideLanguage({
  read: () => useGameStore.getState().settings.language,
  subscribe: (onChange) => useGameStore.subscribe(onChange),
});

/** The storage in use: the one made here, or another a test puts in its place. */
function activeStorage(): GuardedStorage | null {
  const held = useGameStore.persist.getOptions().storage;
  return held && 'pull' in held ? (held as GuardedStorage) : null;
}

const memory = {
  current: () => partialize(useGameStore.getState()),
  adopt: (data: GameData) => {
    useGameStore.setState(data);
  },
};
storage.attach(memory);

/** Merges in what another tab wrote; the input made here meanwhile stays. */
export async function readOtherTab(): Promise<void> {
  const held = activeStorage();
  if (!held) return;
  held.attach(memory);
  await held.pull(PERSIST_KEY);
}

// A change made in another browser tab is merged in, so this tab never writes over it.
followOtherTabs(PERSIST_KEY, () => void readOtherTab());
