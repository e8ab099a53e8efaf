import { Asset } from 'expo-asset';

import type { SoundPlayer } from './soundPlayer';

/**
 * A plain audio element. A browser refuses to play before the page has been touched (a
 * reloaded page, an address typed in) and says so by rejecting play(); the rejection is
 * answered here, so a refused sound stays silent instead of surfacing as an error.
 */
export function createSoundPlayer(source: number): SoundPlayer {
  const audio = new Audio(Asset.fromModule(source).uri);
  audio.preload = 'auto';
  return {
    seekTo: (seconds) => {
      audio.currentTime = seconds;
    },
    play: () => {
      const started = audio.play();
      if (started) started.catch(() => undefined);
    },
    release: () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
