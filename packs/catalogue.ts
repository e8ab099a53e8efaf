import { packs as en } from './data/en';
import { packs as fr } from './data/fr';
import { packs as es } from './data/es';
import { packs as de } from './data/de';
import { packs as it } from './data/it';
import { packs as pt } from './data/pt';
import { packs as pl } from './data/pl';
import { packs as tr } from './data/tr';
import { packs as ar } from './data/ar';
import { packs as fa } from './data/fa';
import { packs as ru } from './data/ru';
import { packs as zh } from './data/zh';
import { isLang, type Lang } from '../i18n';
import type { Pack } from './types';

export const DEFAULT_PACK_ID = 'general';
/** The fewest distinct words a custom pack may be saved with. */
export const MIN_CUSTOM_WORDS = 10;
/** The most words a custom pack may hold, which keeps the stored record far below any storage quota. */
export const MAX_CUSTOM_WORDS = 500;
/** The longest word a custom pack may hold. */
export const MAX_WORD_LENGTH = 30;

const BUNDLED: Readonly<Record<Lang, readonly Pack[]>> = { en, fr, es, de, it, pt, pl, tr, ar, fa, ru, zh };

export const BUNDLED_PACK_IDS: readonly string[] = en.map((pack) => pack.id);

/** A language's eight packs; English for a language without packs of its own. */
export function bundledPacks(lang: string): readonly Pack[] {
  return isLang(lang) ? BUNDLED[lang] : en;
}

export function allPacks(lang: string, customPacks: readonly Pack[] = []): readonly Pack[] {
  return [...bundledPacks(lang), ...customPacks];
}

/** The pack with that id; the default pack, or the first one, when no pack has it. */
export function findPack(lang: string, id: string, customPacks: readonly Pack[] = []): Pack {
  const list = allPacks(lang, customPacks);
  return list.find((pack) => pack.id === id) ?? list.find((pack) => pack.id === DEFAULT_PACK_ID) ?? list[0];
}

/** The selected packs in selection order, each once, never empty. */
export function resolvePacks(lang: string, ids: readonly string[], customPacks: readonly Pack[] = []): Pack[] {
  const result: Pack[] = [];
  for (const id of ids) {
    const pack = findPack(lang, id, customPacks);
    if (!result.some((held) => held.id === pack.id)) result.push(pack);
  }
  return result.length > 0 ? result : [findPack(lang, DEFAULT_PACK_ID, customPacks)];
}

/** How many candidate words a list of packs holds. */
export function wordTotal(packs: readonly Pack[]): number {
  return packs.reduce((sum, pack) => sum + pack.words.length, 0);
}
