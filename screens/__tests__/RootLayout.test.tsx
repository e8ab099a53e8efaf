import { getLocales } from 'expo-localization';
import { renderRouter, screen, act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { startAds } from '../../ads';
import { useLanguageStore } from '../../i18n';
import { useGameStore } from '../../state';
import { initialData } from '../../state/defaults';
import { RootLayout } from '../RootLayout';
import { TabsLayout } from '../TabsLayout';

// Fonts resolve (or fail) when a test says so.
const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFonts.result,
}));
jest.mock('../../ads', () => ({ startAds: jest.fn() }));

const startAdsMock = startAds as jest.Mock;

function renderShell() {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>lobby screen</Text>,
      '(tabs)/archive': () => null,
      '(tabs)/protocols': () => null,
      '(tabs)/operative': () => null,
      onboarding: () => <Text>intro screen</Text>,
    },
    { initialUrl: '/' },
  );
}

// The router's test renderer runs on fake timers.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  useGameStore.setState(initialData());
  useLanguageStore.setState({ lang: 'fr' });
  startAdsMock.mockClear();
  mockFonts.result = [true, null];
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-DE' }, { languageTag: 'en-US' }]);
});

test('a first start applies the device language and redirects to the intro', async () => {
  renderShell();
  await settle();
  expect(screen.getByText('intro screen')).toBeTruthy();
  expect(screen).toHavePathname('/onboarding');
  expect(useGameStore.getState().settings.language).toBe('de');
  expect(useLanguageStore.getState().lang).toBe('de');
  expect(startAdsMock).not.toHaveBeenCalled();
});

test('an onboarded player keeps the stored language, sees the tabs and ads start once', async () => {
  useGameStore.setState({ onboarded: true, settings: { ...useGameStore.getState().settings, language: 'en' } });
  renderShell();
  await settle();
  expect(screen.getByText('lobby screen')).toBeTruthy();
  expect(useGameStore.getState().settings.language).toBe('en');
  expect(startAdsMock).toHaveBeenCalledTimes(1);
});

test('fonts that fail to load do not hold the app back', async () => {
  mockFonts.result = [false, new Error('no fonts')];
  renderShell();
  await settle();
  expect(screen.getByText('intro screen')).toBeTruthy();
});

test('while fonts are loading nothing is drawn', async () => {
  mockFonts.result = [false, null];
  renderShell();
  await settle();
  expect(screen.queryByText('intro screen')).toBeNull();
  expect(screen.queryByText('lobby screen')).toBeNull();
});

test('locales that cannot be read leave the default language', async () => {
  (getLocales as jest.Mock).mockImplementation(() => {
    throw new Error('no locales');
  });
  renderShell();
  await settle();
  expect(useGameStore.getState().settings.language).toBe('fr');
});
