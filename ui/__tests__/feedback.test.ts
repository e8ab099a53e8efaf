/*
 * Checks the sound and vibration layer against mocked Expo modules. `feedback` sends one event to
 * both outputs, each gated by its own setting in the game store, while `playSfx` and `haptic` are
 * also called directly. Audio players are created on first use and kept between calls until
 * `releaseAudio`, so that cache is shared by the tests and must be emptied before each one.
 * Failures of the device must never reach the caller.
 */
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { useGameStore } from '../../state';
import { feedback, haptic, playSfx, releaseAudio, type HapticKind } from '../platform/feedback';

/**
 * `jest.mocked` only changes the type. The function must already be a mock for the calls below to
 * work.
 */
const createPlayer = jest.mocked(createAudioPlayer);

type MockPlayer = { seekTo: jest.Mock; play: jest.Mock; release: jest.Mock };

/** The players handed out so far, in order of creation. */
function createdPlayers(): MockPlayer[] {
  // Creations that threw are dropped, so they take up no index: after one failure and one success,
  // the player at index 0 comes from the second call.
  return createPlayer.mock.results.filter((r) => r.type === 'return').map((r) => r.value as unknown as MockPlayer);
}

function setFeedbackSettings(sound: boolean, haptics: boolean) {
  const { setSetting } = useGameStore.getState();
  setSetting('sound', sound);
  setSetting('haptics', haptics);
}

function anyHapticFired(): boolean {
  return [Haptics.impactAsync, Haptics.notificationAsync, Haptics.selectionAsync].some(
    (fn) => jest.mocked(fn).mock.calls.length > 0,
  );
}

beforeEach(() => {
  // Runs before the mocks are cleared, so that the `release` calls it makes on the last test's
  // players are wiped too. Clearing drops recorded calls and results.
  releaseAudio();
  jest.clearAllMocks();
  setFeedbackSettings(true, true);
});

describe('gating by the settings', () => {
  test.each([
    { sound: true, haptics: true, plays: true, buzzes: true },
    { sound: false, haptics: true, plays: false, buzzes: true },
    { sound: true, haptics: false, plays: true, buzzes: false },
    { sound: false, haptics: false, plays: false, buzzes: false },
  ])('sound $sound, haptics $haptics', ({ sound, haptics, plays, buzzes }) => {
    setFeedbackSettings(sound, haptics);
    feedback('reveal', 'medium');

    expect(createPlayer).toHaveBeenCalledTimes(plays ? 1 : 0);
    if (plays) expect(createdPlayers()[0].play).toHaveBeenCalledTimes(1);
    expect(anyHapticFired()).toBe(buzzes);
  });

  test('the settings are read at the moment of each call', () => {
    setFeedbackSettings(false, false);
    feedback();
    setFeedbackSettings(true, true);
    feedback();

    // Two calls were made but only the second finds the settings on. Without arguments it still
    // plays a sound and fires an impact.
    expect(createdPlayers()).toHaveLength(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});

describe('players', () => {
  test('two presses restart the one player of the sound instead of creating a second', () => {
    playSfx('tap');
    playSfx('tap');

    expect(createPlayer).toHaveBeenCalledTimes(1);
    const [tap] = createdPlayers();
    // The sound is taken back to 0 on the first play as well, not only on a restart.
    expect(tap.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(tap.play).toHaveBeenCalledTimes(2);
    // Seeks before it plays, each time.
    expect(tap.seekTo.mock.invocationCallOrder[1]).toBeLessThan(tap.play.mock.invocationCallOrder[1]);
  });

  test('different sounds get players of their own, each on its first use', () => {
    playSfx('tick');
    playSfx('alert');
    playSfx('tick');

    expect(createPlayer).toHaveBeenCalledTimes(2);
    const [tick, alert] = createdPlayers();
    expect(tick.play).toHaveBeenCalledTimes(2);
    expect(alert.play).toHaveBeenCalledTimes(1);
  });

  test('a player that failed to be created stays silent, without retries, until releaseAudio', () => {
    // Only the first creation throws. A retry by the second `playSfx` would succeed and raise the
    // call count to 2, so the count of 1 below proves that the failure is remembered.
    createPlayer.mockImplementationOnce(() => {
      throw new Error('no audio device');
    });

    expect(() => playSfx('win')).not.toThrow();
    playSfx('win');
    expect(createPlayer).toHaveBeenCalledTimes(1);

    releaseAudio();
    playSfx('win');
    expect(createPlayer).toHaveBeenCalledTimes(2);
    expect(createdPlayers()[0].play).toHaveBeenCalledTimes(1);
  });

  test('failures of seeking and playing are swallowed', async () => {
    // This first play succeeds and creates the player, so the failures set up next hit the cached
    // one. Seeking fails with a rejected promise and playing with a direct throw, which need
    // different handling.
    playSfx('lose');
    const [lose] = createdPlayers();
    lose.seekTo.mockImplementationOnce(() => Promise.reject(new Error('seek failed')));
    lose.play.mockImplementationOnce(() => {
      throw new Error('play failed');
    });

    expect(() => playSfx('lose')).not.toThrow();
    expect(lose.play).toHaveBeenCalledTimes(2);
    // An unhandled rejection would fail the test once the event loop turns.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('releaseAudio releases every player, and the next play creates a new one', () => {
    playSfx('tap');
    playSfx('conceal');
    const [tap, conceal] = createdPlayers();

    releaseAudio();
    expect(tap.release).toHaveBeenCalledTimes(1);
    expect(conceal.release).toHaveBeenCalledTimes(1);

    playSfx('tap');
    // The list holds the first `tap`, then `conceal`, then the new `tap` at index 2. The old
    // player's count staying at 1 shows that it was not used again.
    expect(createdPlayers()).toHaveLength(3);
    expect(createdPlayers()[2].play).toHaveBeenCalledTimes(1);
    expect(tap.play).toHaveBeenCalledTimes(1);
  });
});

describe('haptics', () => {
  const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice } = Haptics;

  // No kind at all and an unknown one such as `rumble` both fall back to the light impact.
  test.each<[string | undefined, (style: never) => Promise<void>, string]>([
    [undefined, Haptics.impactAsync, Impact.Light],
    ['light', Haptics.impactAsync, Impact.Light],
    ['medium', Haptics.impactAsync, Impact.Medium],
    ['heavy', Haptics.impactAsync, Impact.Heavy],
    ['success', Haptics.notificationAsync, Notice.Success],
    ['warning', Haptics.notificationAsync, Notice.Warning],
    ['error', Haptics.notificationAsync, Notice.Error],
    ['rumble', Haptics.impactAsync, Impact.Light],
  ])('kind %p fires the mapped feedback', (kind, platformCall, style) => {
    haptic(kind as HapticKind);

    expect(platformCall).toHaveBeenCalledTimes(1);
    expect(platformCall).toHaveBeenCalledWith(style);
    // Counts which of the two functions were used, so a kind that fired both would fail even
    // though its own call was right.
    expect(
      [Haptics.impactAsync, Haptics.notificationAsync].filter((fn) => jest.mocked(fn).mock.calls.length > 0),
    ).toHaveLength(1);
  });

  test('a rejected or throwing haptic call is swallowed', async () => {
    // One function rejects and the other throws at once, so both ways of failing are covered. The
    // wait at the end gives an unhandled rejection time to surface.
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(() => {
      throw new Error('no motor');
    });

    expect(() => haptic('heavy')).not.toThrow();
    expect(() => haptic('error')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });

  test('does nothing in a browser', () => {
    // The platform is swapped for this test alone. Restoring it in `finally` keeps a failure here
    // from leaving later tests running as `web`.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      haptic('success');
      feedback('tap', 'heavy');
    } finally {
      os.restore();
    }

    expect(anyHapticFired()).toBe(false);
    // Only vibration is skipped in a browser: the `feedback` call still created its player for the
    // sound.
    expect(createdPlayers()).toHaveLength(1);
  });
});
