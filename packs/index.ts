export type { Pack } from './types';
export {
  BUNDLED_PACK_IDS,
  DEFAULT_PACK_ID,
  MIN_CUSTOM_WORDS,
  allPacks,
  bundledPacks,
  findPack,
  resolvePacks,
  wordTotal,
} from './catalogue';
