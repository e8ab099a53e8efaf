/** A word pack, bundled with the app or written by the players. */
export interface Pack {
  /** Unique among the packs of one language; the same id names the same pack in every language. */
  readonly id: string;
  /** Shown name, in the pack's language. */
  readonly name: string;
  /** One emoji shown with the name. */
  readonly glyph: string;
  /** One-line description; empty for custom packs. */
  readonly blurb: string;
  /** Candidate secret words, each at most once. */
  readonly words: readonly string[];
  /** Set only on packs made by the players. */
  readonly custom?: boolean;
}
