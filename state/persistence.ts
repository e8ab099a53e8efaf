import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { DEFAULT_LANG, LANGS_ADDED_IN_V3, resolveDeviceLang } from '../i18n';
import { DEFAULT_PACK_ID } from '../packs';
import { sanitizeData } from './sanitize';
import type { GameData, GameStore } from './types';

export const PERSIST_KEY = 'orvex.v9';
export const PERSIST_VERSION = 4;
/** Where a stored text that cannot be read back is kept, rather than overwritten. */
export const UNREADABLE_KEY = `${PERSIST_KEY}.unreadable`;

type Stored = Record<string, unknown>;

function isRecord(value: unknown): value is Stored {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data fields only; the actions are not stored. */
export function partialize(state: GameStore): GameData {
  return {
    players: state.players,
    packIds: state.packIds,
    options: state.options,
    settings: state.settings,
    customPacks: state.customPacks,
    stats: state.stats,
    onboarded: state.onboarded,
    round: state.round,
    roundCount: state.roundCount,
    recentWords: state.recentWords,
    reviewAskedAt: state.reviewAskedAt,
  };
}

function deviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string');
  } catch {
    return [];
  }
}

/**
 * Upgrades a record written by an older version of the app. The steps run in
 * order; a round keeps the language it was started in even when the interface
 * language then moves to the device's.
 */
export function migrate(stored: unknown, version: number, readTags: () => string[] = deviceLanguageTags): unknown {
  if (!isRecord(stored)) return stored;
  try {
    return migrateRecord(stored, version, readTags);
  } catch {
    // Whatever cannot be upgraded is left to the field checks.
    return stored;
  }
}

function migrateRecord(stored: Stored, version: number, readTags: () => string[]): Stored {
  const record: Stored = { ...stored };
  const settings = isRecord(record.settings) ? record.settings : null;

  if (version < 4 && isRecord(record.round) && !('lang' in record.round)) {
    const language = settings && typeof settings.language === 'string' ? settings.language : DEFAULT_LANG;
    record.round = { ...record.round, lang: language };
  }

  if (version < 3 && settings) {
    const candidates: string[] = version < 2 ? ['es', ...LANGS_ADDED_IN_V3] : [...LANGS_ADDED_IN_V3];
    const tags = readTags();
    if (tags.length > 0) {
      const device = resolveDeviceLang(tags);
      if (candidates.includes(device)) record.settings = { ...settings, language: device };
    }
  }

  if (version < 3) {
    const packId = record.packId;
    record.packIds = typeof packId === 'string' && packId !== '' ? [packId] : [DEFAULT_PACK_ID];
    delete record.packId;
    if (record.recentWords === undefined || record.recentWords === null) record.recentWords = [];
  }

  return record;
}

/** Stored fields that pass their checks replace the initial ones; the rest keep theirs. */
export function mergeStored(persisted: unknown, current: GameStore): GameStore {
  try {
    return { ...current, ...sanitizeData(persisted, current) };
  } catch {
    return current;
  }
}

/**
 * AsyncStorage under persist's JSON form, made so that reading back always
 * ends: unreadable text is set aside, never thrown, and writes never reject.
 */
function createSafeStorage(): PersistStorage<GameData> {
  let reading: Promise<unknown> = Promise.resolve();
  let writing: Promise<unknown> = Promise.resolve();

  const setAside = async (raw: string) => {
    try {
      await AsyncStorage.setItem(UNREADABLE_KEY, raw);
    } catch {
      // Nothing more can be done; the game goes on with its initial state.
    }
  };

  const read = async (name: string): Promise<StorageValue<GameData> | null> => {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(name);
    } catch {
      return null;
    }
    if (raw === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed) || !isRecord(parsed.state)) {
      await setAside(raw);
      return null;
    }
    const version =
      typeof parsed.version === 'number' && Number.isFinite(parsed.version) ? parsed.version : PERSIST_VERSION;
    return { state: parsed.state as unknown as GameData, version };
  };

  return {
    getItem: (name) => {
      const result = read(name);
      reading = result;
      return result;
    },
    setItem: (name, value) => {
      // Writes wait for the read (and any setting aside), then run in order.
      writing = Promise.all([reading, writing])
        .then(() => AsyncStorage.setItem(name, JSON.stringify(value)))
        .catch(() => undefined);
      return writing.then(() => undefined);
    },
    removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
  };
}

export const safeStorage = createSafeStorage();
