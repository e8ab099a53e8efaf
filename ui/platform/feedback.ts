import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { currentPreferences } from '../theme/preferences';
import { createSoundPlayer, type SoundPlayer } from './soundPlayer';

export type SoundName = 'tap' | 'reveal' | 'conceal' | 'alert' | 'win' | 'lose' | 'tick';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error';

// Static requires so that the bundler ships the files; no player is made here.
const SOUND_FILES: Record<SoundName, number> = {
  tap: require('../../assets/sounds/tap.wav'),
  reveal: require('../../assets/sounds/reveal.wav'),
  conceal: require('../../assets/sounds/conceal.wav'),
  alert: require('../../assets/sounds/alert.wav'),
  win: require('../../assets/sounds/win.wav'),
  lose: require('../../assets/sounds/lose.wav'),
  tick: require('../../assets/sounds/tick.wav'),
};

/** Marks a sound whose player could not be created: it stays silent until `releaseAudio`. */
const FAILED = 'failed';

const players = new Map<SoundName, SoundPlayer | typeof FAILED>();

/** Runs a platform call, ignoring both a thrown error and a rejected promise. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Feedback must never disturb the game.
  }
}

/** The one player of a sound, created on first use. */
export function player(name: SoundName): SoundPlayer | undefined {
  let entry = players.get(name);
  if (entry === undefined) {
    try {
      entry = createSoundPlayer(SOUND_FILES[name]);
    } catch {
      entry = FAILED;
    }
    players.set(name, entry);
  }
  return entry === FAILED ? undefined : entry;
}

/** Plays a sound from its start (restarting it if it is still sounding), if sound is on. */
export function playSfx(name: SoundName): void {
  if (!currentPreferences().sound) return;
  const sound = player(name);
  if (!sound) return;
  quietly(() => sound.seekTo(0));
  quietly(() => sound.play());
}

function fireHaptic(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'medium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'heavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'warning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    default:
      // "light", and whatever else reaches here.
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

/** Fires haptic feedback if haptics are on; never waits for it. Browsers have none. */
export function haptic(kind: HapticKind = 'light'): void {
  if (Platform.OS === 'web') return;
  if (!currentPreferences().haptics) return;
  quietly(() => fireHaptic(kind));
}

/** A sound and a haptic; each half is gated by its own setting. */
export function feedback(sound: SoundName = 'tap', kind: HapticKind = 'light'): void {
  playSfx(sound);
  haptic(kind);
}

/** Releases every player; the next `playSfx` of a sound creates a new one. */
export function releaseAudio(): void {
  for (const entry of players.values()) {
    if (entry !== FAILED) quietly(() => entry.release());
  }
  players.clear();
}
