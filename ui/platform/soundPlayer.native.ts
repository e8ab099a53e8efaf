/*
 * Returns Expo's player unwrapped; createAudioPlayer leaves releasing it to the caller.
 */
import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './soundPlayer';

export function createSoundPlayer(source: number): SoundPlayer {
  return createAudioPlayer(source);
}
