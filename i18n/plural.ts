import { PLURAL_RULES } from './pluralRules.generated';

/** The plural categories of CLDR; a language uses some of them, always with "other". */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A count text: one form per plural category of its language, picked by the count `{n}`. */
export type CountText = { readonly other: string } & {
  readonly [Category in Exclude<PluralCategory, 'other'>]?: string;
};

/** A dictionary entry: a plain text, or a count text. */
export type Entry = string | CountText;

/** The category of a count in a language; a language we do not know counts as English. */
export function pluralCategory(lang: string, count: number): PluralCategory {
  // CLDR's rules, copied from make-plural: the engine's own plural rules are not to be relied on (Hermes).
  const rule = PLURAL_RULES[lang] ?? PLURAL_RULES.en;
  // The rules read the decimal text of the number; a count that is no number is "other".
  return Number.isFinite(count) ? rule(Math.abs(count)) : 'other';
}

export function isCountText(entry: unknown): entry is CountText {
  return entry !== null && typeof entry === 'object' && typeof (entry as { other?: unknown }).other === 'string';
}

/** The form of a count text for a count, "other" where the language's form is missing. */
export function pickForm(entry: CountText, lang: string, count: number | undefined): string {
  if (count === undefined) return entry.other;
  return entry[pluralCategory(lang, count)] ?? entry.other;
}
