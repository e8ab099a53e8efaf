import type { Dictionary } from '../dictionary';
import type { Lang } from '../languages';
import { dictionary as ar } from './ar';
import { dictionary as de } from './de';
import { dictionary as en } from './en';
import { dictionary as es } from './es';
import { dictionary as fa } from './fa';
import { dictionary as fr } from './fr';
import { dictionary as it } from './it';
import { dictionary as pl } from './pl';
import { dictionary as pt } from './pt';
import { dictionary as ru } from './ru';
import { dictionary as tr } from './tr';
import { dictionary as zh } from './zh';

/** Language code to dictionary; English is the fallback of every lookup. */
export const dictionaries: Readonly<Record<Lang, Dictionary>> = {
  fr,
  en,
  es,
  de,
  it,
  pt,
  pl,
  tr,
  ar,
  fa,
  ru,
  zh,
};
