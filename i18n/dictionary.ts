import type { dictionary as english } from './dictionaries/en';

/**
 * The shape every language's dictionary must have: the sections and keys of the
 * English dictionary, each a text. A missing or extra key fails the type check.
 */
export type Dictionary = {
  readonly [Section in keyof typeof english]: {
    readonly [Key in keyof (typeof english)[Section]]: string;
  };
};
