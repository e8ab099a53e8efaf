/*
 * Mounts the real layouts in an in-memory router, with plain texts standing for most screens, and
 * checks what the player sees and what the stores and platform mocks were told. Each test puts the
 * shared game store, the font result and the device locales in place first, renders, then settles
 * the router's timers before it asserts. The game store is one object for the whole file, so its
 * data is reset before every test, and the storage tests also put the store's own storage back.
 */
import { getLocales } from 'expo-localization';
import { router } from 'expo-router';
import * as SystemUI from 'expo-system-ui';
import { renderRouter, screen, act } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { startAds } from '../../ads';
import { currentLang } from '../../i18n';
import { createGuardedStorage, useGameStore, useSaveStatus } from '../../state';
import { initialData } from '../../state/defaults';
import { PALETTE } from '../../ui';
import { NotFound } from '../NotFound';
import { RootLayout } from '../RootLayout';
import { RoundLayout } from '../RoundLayout';
import { TabsLayout } from '../TabsLayout';

// Fonts resolve (or fail) when a test says so.
const mockFonts = { result: [true, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Read on each call rather than when the factory runs, because jest lifts the mock above the
  // imports, before mockFonts has a value. The pair is what the real hook returns: loaded, then
  // error.
  useFonts: () => mockFonts.result,
}));
jest.mock('../../ads', () => ({ startAds: jest.fn() }));

const startAdsMock = startAds as jest.Mock;

/**
 * The keys are route file names. A group in parentheses adds nothing to the address, so
 * '(round)/reveal' opens at '/reveal'. The sitemap key takes the place of the page the router
 * would otherwise serve at that address.
 */
function renderShell(initialUrl = '/') {
  return renderRouter(
    {
      '+not-found': NotFound,
      _sitemap: NotFound,
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>lobby screen</Text>,
      '(tabs)/archive': () => null,
      '(tabs)/protocols': () => null,
      '(tabs)/operative': () => null,
      onboarding: () => <Text>intro screen</Text>,
      '(round)/_layout': RoundLayout,
      '(round)/reveal': () => <Text>reveal screen</Text>,
      '(round)/discussion': () => <Text>discussion screen</Text>,
    },
    { initialUrl },
  );
}

// The router's test renderer runs on fake timers.
const settle = () =>
  act(async () => {
    // Each pass runs just the timers pending at that moment, so a redirect or retry that one pass
    // schedules is picked up by the next. The fixed count also ends when a timer keeps
    // rescheduling itself.
    for (let i = 0; i < 5; i++) await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => {
  // setState merges, so the data fields go back to their defaults while the store's actions stay
  // in place.
  useGameStore.setState(initialData());
  startAdsMock.mockClear();
  mockFonts.result = [true, null];
  // Setting a return value also replaces the throwing implementation that the unreadable-locales
  // test leaves behind.
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-DE' }, { languageTag: 'en-US' }]);
});

test('a first start applies the device language and redirects to the intro', async () => {
  renderShell();
  await settle();
  expect(screen.getByText('intro screen')).toBeTruthy();
  expect(screen).toHavePathname('/onboarding');
  // 'de-DE' comes first in the device's list and is stored as 'de', without its region.
  expect(useGameStore.getState().settings.language).toBe('de');
  // The stored setting and the language the translations use are held in two places, so both are
  // checked.
  expect(currentLang()).toBe('de');
  // Ads wait for onboarding: a player still at the intro has not started them.
  expect(startAdsMock).not.toHaveBeenCalled();
});

test('an onboarded player keeps the stored language, sees the tabs and ads start once', async () => {
  // The merge is one level deep, so the current settings are spread back in; otherwise the
  // language would be the only setting left. 'en' differs from the device's leading 'de', which
  // shows that the device no longer decides.
  useGameStore.setState({ onboarded: true, settings: { ...useGameStore.getState().settings, language: 'en' } });
  renderShell();
  await settle();
  expect(screen.getByText('lobby screen')).toBeTruthy();
  expect(useGameStore.getState().settings.language).toBe('en');
  expect(startAdsMock).toHaveBeenCalledTimes(1);
});

test('fonts that fail to load do not hold the app back', async () => {
  // Not loaded but with an error counts as finished, and the app goes on without the fonts. The
  // same false with a null error means still loading, as in the next test.
  mockFonts.result = [false, new Error('no fonts')];
  renderShell();
  await settle();
  expect(screen.getByText('intro screen')).toBeTruthy();
});

test('while fonts are loading nothing is drawn', async () => {
  mockFonts.result = [false, null];
  renderShell();
  await settle();
  // Both possible landing texts are checked, so a wrong redirect cannot pass for an empty screen.
  expect(screen.queryByText('intro screen')).toBeNull();
  expect(screen.queryByText('lobby screen')).toBeNull();
});

test('locales that cannot be read leave the default language', async () => {
  (getLocales as jest.Mock).mockImplementation(() => {
    throw new Error('no locales');
  });
  renderShell();
  await settle();
  // 'fr' is in neither mocked locale, so it can only be the store's default.
  expect(useGameStore.getState().settings.language).toBe('fr');
});

describe('storage that fails', () => {
  // Taken while the tests are being collected, before any of them swaps the storage, so it is the
  // one to return to.
  const deviceStorage = useGameStore.persist.getOptions().storage;
  afterEach(() => {
    // The persist options belong to the shared store. Left as they were, the failing backend would
    // serve the tests further down.
    useGameStore.persist.setOptions({ storage: deviceStorage });
    useSaveStatus.setState({ unsaved: false, unread: false });
  });

  test('a read-back whose every read throws still opens the app, saying the saved game could not be read', async () => {
    // Only reading fails. Writing would succeed, so a setItem that was never called shows that the
    // write was held back, not that it broke.
    const backend = {
      getItem: jest.fn(() => Promise.reject(new Error('database busy'))),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
    };
    useGameStore.persist.setOptions({ storage: createGuardedStorage({ backend, retryDelaysMs: [10, 10] }) });
    // Started but not awaited: the retries wait on timers, which settle has to advance once the
    // shell is on screen.
    const reading = useGameStore.persist.rehydrate();
    renderShell();
    await settle();
    // Waiting inside act lets the state changes at the end of the read reach the screen before the
    // second settle.
    await act(() => reading);
    await settle();
    // Two retry delays make three reads: the first try, then one after each delay.
    expect(backend.getItem).toHaveBeenCalledTimes(3);
    expect(screen.getByText('intro screen')).toBeTruthy();
    expect(
      screen.getByRole('alert', {
        name: 'Das gespeicherte Spiel auf diesem Gerät konnte nicht gelesen werden. Änderungen werden nicht gespeichert.',
      }),
    ).toBeTruthy();
    // The app plays on in memory, but nothing is written over the stored game it could not read.
    expect(backend.setItem).not.toHaveBeenCalled();
  });

  test('the notice follows the saving state over every screen', async () => {
    useGameStore.setState({ onboarded: true, settings: { ...useGameStore.getState().settings, language: 'en' } });
    renderShell();
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // The status is set by hand, so the notice is tested without a real failed write. It must come
    // and go while the shell stays mounted.
    act(() => useSaveStatus.setState({ unsaved: true }));
    expect(screen.getByRole('alert', { name: 'Changes are not being saved on this device.' })).toBeTruthy();
    act(() => useSaveStatus.setState({ unsaved: false }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// Three different cases: an address with no route, the router's own sitemap address, and a path
// several segments deep.
test.each(['/no-such-screen', '/_sitemap', '/pack-editor/extra/parts'])(
  'the address %s opens the lobby',
  async (url) => {
    // Without this the redirect to the intro would decide the landing screen instead of the
    // unknown address.
    useGameStore.setState({ onboarded: true });
    renderShell(url);
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('lobby screen')).toBeTruthy();
  },
);

test('the window behind the app follows the theme setting, not only the system scheme', async () => {
  const setBackground = SystemUI.setBackgroundColorAsync as jest.Mock;
  setBackground.mockClear();
  useGameStore.setState({ settings: { ...useGameStore.getState().settings, theme: 'dark' } });
  renderShell();
  await settle();
  // Only the last call counts, as the colour may be set more than once during start-up.
  expect(setBackground).toHaveBeenLastCalledWith(PALETTE.dark.background);

  // Changed while the app is mounted, so the window has to follow the store and not just the value
  // found at start.
  await act(async () => useGameStore.getState().setSetting('theme', 'light'));
  expect(setBackground).toHaveBeenLastCalledWith(PALETTE.light.background);
});

test('a root background the platform refuses does not hold the app back', async () => {
  // Only the first call rejects, which is enough to show that the start goes on when the promise
  // fails.
  (SystemUI.setBackgroundColorAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
  renderShell();
  await settle();
  expect(screen.getByText('intro screen')).toBeTruthy();
});

// On Android the stack hands every native screen `false` and answers the system back key itself,
// which no screen intercepts; the swipe-back setting reaches the native screen only on iOS.
const onIos = Platform.OS === 'ios' ? test : test.skip;

// Builds its own router because it needs a share screen and all five round screens, which the
// common shell does not have.
onIos('the back gesture works everywhere but on the round screens', async () => {
  useGameStore.setState({ onboarded: true });
  const rounds = ['reveal', 'discussion', 'voting', 'steal', 'results'];
  renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>lobby screen</Text>,
      share: () => null,
      '(round)/_layout': RoundLayout,
      ...Object.fromEntries(rounds.map((name) => [`(round)/${name}`, () => null])),
    },
    { initialUrl: '/' },
  );
  await settle();
  // Each screen is pushed on top of the last, so those below stay in the stack and their settings
  // can be read together at the end.
  for (const path of ['/share', ...rounds.map((name) => `/${name}`)]) {
    act(() => router.push(path as never));
    await settle();
  }
  // The native stack hands each screen its gesture setting; the screen id is the route key: the
  // route's name, a dash and a 21-character random id.
  const gestures = Object.fromEntries(
    screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen' && node.props.screenId).map((node) => [
      String(node.props.screenId).slice(0, -22),
      node.props.gestureEnabled,
    ]),
  );
  // The match is exact: five round addresses were pushed, yet they appear only under the group's
  // single key, whose false covers them all.
  expect(gestures).toEqual({ '(tabs)': true, share: true, '(round)': false });
});

test('the screen stays on from the reveal to the results, and may sleep again in the lobby', async () => {
  // The same mocked module that the app imports, so calls made by the layout are counted here.
  const { activateKeepAwakeAsync, deactivateKeepAwake } = jest.requireMock('expo-keep-awake');
  // The counts carry over from earlier tests that opened the app, so they start again from zero.
  (activateKeepAwakeAsync as jest.Mock).mockClear();
  (deactivateKeepAwake as jest.Mock).mockClear();
  useGameStore.setState({ onboarded: true });
  renderShell();
  await settle();
  expect(activateKeepAwakeAsync).not.toHaveBeenCalled();

  act(() => router.push('/reveal'));
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  // Moves between two screens of the same group, so the group's layout stays mounted and its hold
  // with it.
  act(() => router.replace('/discussion'));
  await settle();
  // One hold from screen to screen of the round, not one per screen.
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  expect(deactivateKeepAwake).not.toHaveBeenCalled();

  // Leaving the group is what releases the hold, once.
  act(() => router.dismissTo('/'));
  await settle();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

test('a refused keep-awake is ignored', async () => {
  const { activateKeepAwakeAsync, deactivateKeepAwake } = jest.requireMock('expo-keep-awake');
  // One refusal is queued for taking the hold and one for giving it up. The test enters the round
  // and leaves it again so that both are met.
  (activateKeepAwakeAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
  (deactivateKeepAwake as jest.Mock).mockRejectedValueOnce(new Error('not held'));
  useGameStore.setState({ onboarded: true });
  renderShell('/reveal');
  await settle();
  act(() => router.replace('/'));
  await settle();
  expect(screen.getByText('lobby screen')).toBeTruthy();
});
