import { getLocales } from 'expo-localization';
import { DEFAULT_LANG, LANGS_ADDED_IN_V3, resolveDeviceLang } from '../i18n';
import { DEFAULT_PACK_ID } from '../packs';
import { PERSIST_KEY } from './storageKey';
import type { GameData, GameStore } from './types';

export { PERSIST_KEY, PERSIST_VERSION } from './storageKey';
/**
 * Where a stored text is kept before a write replaces it, when this version cannot hold all
 * of it: text that is not a record at all, a record of a newer version, or one that had to be
 * repaired. One copy of each kind: the newest replaces the older, so copies never pile up.
 * Earlier versions kept every copy under the kind's key with a suffix; those go too.
 */
export const UNREADABLE_KEY = `${PERSIST_KEY}.unreadable`;
export const NEWER_KEY = `${PERSIST_KEY}.newer`;
export const DAMAGED_KEY = `${PERSIST_KEY}.damaged`;
export const ASIDE_KEYS = [UNREADABLE_KEY, NEWER_KEY, DAMAGED_KEY] as const;

type Stored = Record<string, unknown>;

export function isRecord(value: unknown): value is Stored {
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

/** The device's language among the twelve; the default when none of its languages is offered. */
export function deviceLanguage(): string {
  return resolveDeviceLang(deviceLanguageTags());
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
