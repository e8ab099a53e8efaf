/*
 * Checks the settings screen: what its controls write to the store, which feedback they give and
 * in what order, and when they lead to the intro. openSettings resets the store, marks the intro
 * as done, applies the starting settings and then renders. Tests may swap functions on modules or
 * the store's own resetAll, so afterEach undoes both kinds of change. Order matters in several
 * tests, since feedback depends on the settings in force at the moment it is called.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { renderRouter, screen } from 'expo-router/testing-library';

import { useAdState } from '../../ads';
import * as adsService from '../../ads/service';
import { currentLang } from '../../i18n';
import { useGameStore, type Settings } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Operative } from '../Operative';

const store = () => useGameStore.getState();
/** Store changes inside act; the persisted store's writes return promises that act must not await. */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
/**
 * Taken while the file loads, before a test can swap the action, so that openSettings can always
 * do a true reset and afterEach has something to put back.
 */
const realResetAll = store().resetAll;

function openSettings(settings: Partial<Settings> = {}) {
  act(() => {
    realResetAll();
    store().completeOnboarding();
    // A reset leaves the language at French, as the last test shows, while the tests look for
    // English labels. The caller's settings come after this line and so can override it.
    store().setSetting('language', 'en');
    // Object.entries loses the link between a setting's name and its value type, hence the casts.
    for (const [name, value] of Object.entries(settings)) store().setSetting(name as keyof Settings, value as never);
  });
  renderRouter({ index: () => null, operative: Operative, onboarding: () => null }, { initialUrl: '/operative' });
}

const press = (role: 'button' | 'switch' | 'radio', name: string) => fireEvent.press(screen.getByRole(role, { name }));

/** Whether the named sound has been played since the players were last released. */
const played = (name: feedbackModule.SoundName) => jest.mocked(feedbackModule.player(name)!.play).mock.calls.length;

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
/** Every spy a test sets up, restored after it. */
const spies: jest.SpyInstance[] = [];
/**
 * The casts drop the method's own types so that spies on different modules fit in one list. A spy
 * keeps calling the real function until a test gives it an implementation.
 */
const spy = <T extends object>(module: T, name: keyof T & string) => {
  const made = jest.spyOn(module, name as never) as jest.SpyInstance;
  spies.push(made);
  return made;
};

beforeEach(() => {
  // New players start at zero plays, which the exact counts read through played rely on.
  feedbackModule.releaseAudio();
  jest.clearAllMocks();
  feedbackSpy = spy(feedbackModule, 'feedback');
  // This flag lives in a separate store that openSettings does not touch, so it is set back here,
  // even after a test that stopped halfway.
  change(() => useAdState.setState({ privacyOptionsRequired: false }));
});

afterEach(() => {
  // splice(0) empties the list as it hands over the spies, so the next test starts with none.
  for (const spy of spies.splice(0)) spy.mockRestore();
  // resetAll is swapped through setState, not through a spy, so mockRestore would not bring it
  // back.
  change(() => useGameStore.setState({ resetAll: realResetAll }));
});

test('choosing a language redraws the screen in it at once; the version line keeps Latin digits', () => {
  openSettings();
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

  press('radio', 'العربية');

  expect(store().settings.language).toBe('ar');
  // The stored setting and the language used for translation are read separately; both must have
  // changed.
  expect(currentLang()).toBe('ar');
  expect(screen.getByText('ملف العميل')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  expect(screen.getByText('أورفكس الإصدار 9.0.0 • APP.ORVEX.GAME')).toBeOnTheScreen();
  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
});

// Each case starts with its own setting off. Turning sound on must play reveal with a light
// impact, and turning haptics on must play tap with a medium one, so each new setting can be
// noticed in its own confirmation.
test.each([
  {
    name: 'Sound effects',
    setting: 'sound',
    start: { sound: false },
    sound: 'reveal',
    impact: Haptics.ImpactFeedbackStyle.Light,
  },
  {
    name: 'Haptics',
    setting: 'haptics',
    start: { haptics: false },
    sound: 'tap',
    impact: Haptics.ImpactFeedbackStyle.Medium,
  },
] as const)(
  '$name on confirms itself under the new setting ($sound, $impact); off is silent',
  ({ name, setting, start, sound, impact }) => {
    openSettings(start);

    press('switch', name);

    expect(store().settings[setting]).toBe(true);
    expect(screen.getByRole('switch', { name })).toBeChecked();
    // Proves that the setting was written before the cue. With the order reversed, sound would
    // still be off at the cue and the count would be 0.
    expect(played(sound)).toBe(1);
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([[impact]]);

    press('switch', name);

    expect(store().settings[setting]).toBe(false);
    // Still one call after two presses: switching off does not call feedback at all, rather than
    // calling it and having it muted.
    expect(feedbackSpy).toHaveBeenCalledTimes(1);
    expect(played(sound)).toBe(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  },
);

test('reduce motion taps first, under the old setting, then switches', () => {
  openSettings();
  const motionAtCue: boolean[] = [];
  // Records the setting as it stands when the cue fires. [false] means the tap came before the
  // write; a write first would give [true].
  feedbackSpy.mockImplementation(() => motionAtCue.push(store().settings.reduceMotion));

  press('switch', 'Reduce motion. Turns off the scan and shimmer animations.');

  expect(motionAtCue).toEqual([false]);
  expect(store().settings.reduceMotion).toBe(true);
});

test('discreet cards start off and switch on and off with a tap', () => {
  openSettings();
  const name = 'Discreet cards. Spy and agent cards share one colour; only the text and icon tell them apart.';
  expect(screen.getByRole('switch', { name })).not.toBeChecked();
  press('switch', name);
  expect(store().settings.discreetCards).toBe(true);
  expect(screen.getByRole('switch', { name })).toBeChecked();
  press('switch', name);
  expect(store().settings.discreetCards).toBe(false);
  expect(feedbackSpy).toHaveBeenCalledTimes(2);
});

test('theme and default rules write to the store, each with a tap', () => {
  openSettings();
  // The starting values are read rather than assumed, so the switches are checked as flips
  // whatever the defaults are.
  const { decoy, steal } = store().options;

  press('radio', 'Dark');
  press('switch', 'Decoy dossiers. Spies get a related but wrong word instead of a blank');
  press('switch', 'Desperation gamble. A caught spy may guess the word to steal the round');
  press('radio', 'The mole walks free');

  expect(store().settings.theme).toBe('dark');
  expect(store().options).toMatchObject({ decoy: !decoy, steal: !steal, tieRule: 'spy-survives' });
  expect(feedbackSpy.mock.calls).toEqual([['tap'], ['tap'], ['tap'], ['tap']]);
});

test('the ad privacy button is there only while the ads service asks for it', () => {
  const showOptions = spy(adsService, 'showAdPrivacyOptions').mockImplementation(() => undefined);
  openSettings();
  expect(screen.queryByRole('button', { name: 'Ad privacy choices' })).toBeNull();

  // Changed while the screen is up, so the button must appear through a live subscription and not
  // just at the first render.
  change(() => useAdState.setState({ privacyOptionsRequired: true }));
  press('button', 'Ad privacy choices');
  expect(showOptions).toHaveBeenCalledTimes(1);
  expect(feedbackSpy.mock.calls).toEqual([['tap']]);

  change(() => useAdState.setState({ privacyOptionsRequired: false }));
  expect(screen.queryByRole('button', { name: 'Ad privacy choices' })).toBeNull();
});

test('replaying the intro only clears the onboarded flag and opens the intro', () => {
  openSettings();
  // Six players instead of the four a reset gives, so replaying the intro by way of a full reset
  // would be caught.
  change(() => store().setPlayerCount(6));
  const { players, settings, options, packIds } = store();

  press('button', 'Replay the intro');

  expect(store()).toMatchObject({ onboarded: false, players, settings, options, packIds });
  expect(screen).toHavePathname('/onboarding');
});

test('Cancel closes the reset confirmation and changes nothing', () => {
  openSettings();
  const before = store();

  press('button', 'Reset all data');
  expect(screen.getByText('RESET EVERYTHING?')).toBeOnTheScreen();
  press('button', 'Cancel');

  expect(screen.queryByText('RESET EVERYTHING?')).toBeNull();
  expect(screen.getByRole('button', { name: 'Reset all data' })).toBeOnTheScreen();
  // The very same state object, so neither opening nor cancelling the question wrote anything.
  expect(store()).toBe(before);
});

test('reset releases the sound players, then resets, silently, and opens the intro in French', () => {
  openSettings({ theme: 'dark' });
  const order: string[] = [];
  // The stub only notes its turn, so the real release does not run in this test.
  spy(feedbackModule, 'releaseAudio').mockImplementation(() => order.push('releaseAudio'));
  change(() =>
    useGameStore.setState({
      // Notes its turn and then runs the real reset, so the expectations on the store below still
      // see a true one.
      resetAll: () => {
        order.push('resetAll');
        realResetAll();
      },
    }),
  );

  // The first press opens the question and the second confirms it. Both buttons have the same
  // name, and getByRole would throw if they were on screen together.
  press('button', 'Reset all data');
  press('button', 'Reset all data');

  expect(order).toEqual(['releaseAudio', 'resetAll']);
  expect(feedbackSpy).not.toHaveBeenCalled();
  // The dark theme chosen at the start has gone back to system, which shows that settings are
  // reset along with the rest.
  expect(store()).toMatchObject({ onboarded: false, settings: { language: 'fr', theme: 'system' } });
  expect(store().players.map((p) => p.name)).toEqual(['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4']);
  expect(currentLang()).toBe('fr');
  expect(screen).toHavePathname('/onboarding');
});
