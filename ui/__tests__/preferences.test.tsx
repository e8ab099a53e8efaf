/*
 * Checks that the UI kit follows whatever preference source it is given. A small in-memory source
 * is provided before each test; setting a value on it notifies the kit's subscribers, which a
 * probe component shows as a redraw. Sound and haptics are judged by calls to the mocked Expo
 * modules.
 */
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Platform, Text } from 'react-native';

import { feedback, provideKitPreferences, releaseAudio, useColors, useMotionEnabled, type KitPreferences } from '..';

// A source of the app's making, not the game store: the kit goes by whatever it is handed.
const held = {
  value: { theme: 'dark', reduceMotion: false, sound: true, haptics: true } as KitPreferences,
  listeners: new Set<() => void>(),
  // Builds a new object instead of changing the old one, so a reader comparing by identity sees
  // the change; the value is replaced before the listeners run, so they read the new one.
  set(change: Partial<KitPreferences>) {
    this.value = { ...this.value, ...change };
    this.listeners.forEach((notify) => notify());
  },
};

beforeEach(() => {
  held.value = { theme: 'dark', reduceMotion: false, sound: true, haptics: true };
  provideKitPreferences({
    read: () => held.value,
    subscribe: (onChange) => {
      held.listeners.add(onChange);
      return () => held.listeners.delete(onChange);
    },
  });
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => 'dark');
  // Sounds are counted by players created, so one kept from an earlier case would give 0 where 1
  // is due. Clearing the mocks comes after, leaving setup calls out of the counts.
  releaseAudio();
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

function Probe() {
  // Surface colour stands for the theme, so a single text shows both preferences.
  const colors = useColors();
  const moving = useMotionEnabled();
  return <Text>{`${colors.surface} ${moving ? 'moving' : 'still'}`}</Text>;
}

test('the provided theme and motion are drawn, and a change redraws at once', async () => {
  render(<Probe />);
  // The system's own reduce-motion answer arrives a moment later.
  await act(async () => undefined);
  expect(screen.getByText('#111317 moving')).toBeOnTheScreen();

  act(() => held.set({ theme: 'light' }));
  expect(screen.getByText('#faf8ff moving')).toBeOnTheScreen();

  act(() => held.set({ reduceMotion: true }));
  expect(screen.getByText('#faf8ff still')).toBeOnTheScreen();

  // "system" follows the system's scheme, here dark.
  act(() => held.set({ theme: 'system' }));
  expect(screen.getByText('#111317 still')).toBeOnTheScreen();
});

test.each([
  { sound: true, haptics: true, plays: 1, buzzes: 1 },
  { sound: false, haptics: true, plays: 0, buzzes: 1 },
  { sound: true, haptics: false, plays: 1, buzzes: 0 },
  { sound: false, haptics: false, plays: 0, buzzes: 0 },
])('feedback goes by the provided sound $sound and haptics $haptics', ({ sound, haptics, plays, buzzes }) => {
  // Nothing is rendered in this test, so the change needs no act; feedback has to read the source
  // outside React.
  held.set({ sound, haptics });
  feedback('win', 'success');
  expect(jest.mocked(createAudioPlayer)).toHaveBeenCalledTimes(plays);
  // Browsers have no haptics; the native platforms of these tests do.
  expect(jest.mocked(Haptics.notificationAsync)).toHaveBeenCalledTimes(Platform.OS === 'web' ? 0 : buzzes);
});
