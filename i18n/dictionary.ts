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
