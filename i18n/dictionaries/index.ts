import type { Dictionary } from '../dictionary';
import { dictionary as en } from './en';

/** Language code to dictionary; English is the fallback of every lookup. */
export const dictionaries: Readonly<Record<string, Dictionary | undefined>> = { en };
