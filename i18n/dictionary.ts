import type { dictionary as english } from './dictionaries/en';
import type { CountText } from './plural';

/** A plain English text stays a text in every language; an English count text is a count text. */
type EntryLike<English> = English extends string ? string : CountText;

/**
 * The shape every language's dictionary must have: the sections and keys of the
 * English dictionary, each a text or, where English counts, a count text. A missing
 * or extra key fails the type check.
 */
export type Dictionary = {
  readonly [Section in keyof typeof english]: {
    readonly [Key in keyof (typeof english)[Section]]: EntryLike<(typeof english)[Section][Key]>;
  };
};

type English = typeof english;

/**
 * A key of the English dictionary as `t()` takes it, "section.key" (a count text included): a
 * key no dictionary has fails the type check where it is written.
 */
export type TextKey = {
  [Section in keyof English & string]: `${Section}.${keyof English[Section] & string}`;
}[keyof English & string];
