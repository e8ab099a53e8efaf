// Type contract of soundPlayer.native.ts and soundPlayer.web.ts: the bundler picks one of
// them by platform, the type checker reads this file.

/** The little of a player that feedback needs. */
export interface SoundPlayer {
  seekTo: (seconds: number) => unknown;
  play: () => unknown;
  release: () => unknown;
}

/** A player for a sound file shipped with the app (its module number); throws if none can be made. */
export declare function createSoundPlayer(source: number): SoundPlayer;
