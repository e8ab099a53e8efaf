/*
 * Walks a player through the intro screen in an in-memory router and checks what it shows,
 * announces, plays and stores. The tests share one game store, so openIntro resets it and sets the
 * language before it renders. Presses find buttons by their accessible name; the results are then
 * read from the screen, the store, the path, a spy on feedback, and the mocked haptics and audio
 * modules underneath it. Audio players outlive a single press, so they are released before each
 * test to keep the counts separate.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { translate } from '../../i18n';
import { useGameStore } from '../../state';
import { releaseAudio } from '../../ui';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Onboarding } from '../Onboarding';

const store = () => useGameStore.getState();
/** Store changes inside act; the persisted store's writes return promises that act must not await. */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });

/**
 * The reset comes before the render, so the first frame already has the right language and nothing
 * left by an earlier test. The index route draws nothing; it gives the finished intro a path to
 * land on.
 */
function openIntro(language = 'en') {
  act(() => {
    store().resetAll();
    store().setSetting('language', language);
  });
  renderRouter({ index: () => null, onboarding: Onboarding }, { initialUrl: '/onboarding' });
}

/**
 * getByRole throws on no match and on several, so a press also proves that exactly one such button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Icons load their font once up front, so no icon redraws after a test has ended.
beforeAll(() => IconFont.loadFont());

/**
 * Set without an implementation, the spy records the call and still runs the real feedback, so
 * haptics and audio can be checked as well.
 */
let feedbackSpy: jest.SpyInstance;

beforeEach(() => {
  releaseAudio();
  // Clears recorded calls but keeps the mocks' implementations. It follows the release, so nothing
  // the release calls is counted in the test.
  jest.clearAllMocks();
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});

afterEach(() => feedbackSpy.mockRestore());

test('six presses of Next walk three slides and three beats, then the button reads Enter HQ', () => {
  openIntro();
  // Seven states need six presses. The dots move from 1 / 4 to 3 / 4 over three slides, then stay
  // at 4 / 4 while the fourth slide's own counter runs from 1/4 to 4/4.
  const steps = [
    { text: 'ONE PHONE. ONE MOLE.', dots: '1 / 4', button: 'Next' },
    { text: 'PASS AND REVEAL', dots: '2 / 4', button: 'Next' },
    { text: 'CLUE, ACCUSE, UNMASK', dots: '3 / 4', button: 'Next' },
    {
      text: 'Agents 1, 2 and 4 hold the scanner and see the same secret word.',
      dots: '4 / 4',
      counter: '1/4',
      button: 'Next',
    },
    { text: 'Agent 3 sees this instead. Nobody else knows.', dots: '4 / 4', counter: '2/4', button: 'Next' },
    { text: 'Now one clue each, out loud, in turn.', dots: '4 / 4', counter: '3/4', button: 'Next' },
    {
      text: 'Everyone votes. Agent 3 is caught — the agents take the round.',
      dots: '4 / 4',
      counter: '4/4',
      button: 'Enter HQ',
    },
  ];

  steps.forEach((step, index) => {
    // Index 0 checks the opening state, before any press.
    if (index > 0) press('Next');
    expect(screen.getByText(step.text)).toBeOnTheScreen();
    expect(screen.getByLabelText(step.dots)).toBeOnTheScreen();
    if (step.counter) expect(screen.getByText(step.counter)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: step.button })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: step.button === 'Next' ? 'Enter HQ' : 'Next' })).toBeNull();
  });

  // Reaching the last beat does not finish the intro; that takes a press of Enter HQ or Skip.
  expect(store().onboarded).toBe(false);
  expect(screen).toHavePathname('/onboarding');
});

test('Next keeps the focus on itself, so each slide and beat it brings up is said; opening says nothing', () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  openIntro();
  expect(said).not.toHaveBeenCalled();

  press('Next');
  press('Next');
  press('Next');
  press('Next');
  press('Next');
  press('Next');

  // Six presses give six messages. The third press opens the fourth slide, so its message has the
  // slide title before 1/4; the later beats start at their counter.
  expect(said.mock.calls.map(([message]) => message)).toEqual([
    'Pass and reveal. Hold the scanner to see your card in private, conceal it, and hand the phone on.',
    'Clue, accuse, unmask. One clue each, then everyone votes. Catch the mole, or watch them walk away with the round.',
    'Watch one round. 1/4. Agents 1, 2 and 4 hold the scanner and see the same secret word.',
    '2/4. Agent 3 sees this instead. Nobody else knows.',
    expect.stringMatching(/^3\/4\. /),
    '4/4. Everyone votes. Agent 3 is caught — the agents take the round.',
  ]);
  said.mockRestore();
});

test('each Next gives the tap sound with a light haptic and writes nothing to the store', () => {
  openIntro();
  const before = store();
  press('Next');
  press('Next');

  expect(feedbackSpy.mock.calls).toEqual([
    ['tap', 'light'],
    ['tap', 'light'],
  ]);
  // Shows that the call got through feedback to the device layer, which the spy alone would not
  // prove.
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
    [Haptics.ImpactFeedbackStyle.Light],
    [Haptics.ImpactFeedbackStyle.Light],
  ]);
  // One player for the one sound, played once per press.
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(jest.mocked(createAudioPlayer).mock.results[0].value.play).toHaveBeenCalledTimes(2);
  // Compares identity, so even a write that put equal values into a new state object would fail.
  expect(store()).toBe(before);
});

// Three presses reach the demonstration and a fourth its second beat, so the middle case skips
// from partway through it.
test.each([
  { how: 'Skip on the first slide', nexts: 0, button: 'Skip' },
  { how: 'Skip on the demonstration', nexts: 4, button: 'Skip' },
  { how: 'Enter HQ after the full walk', nexts: 6, button: 'Enter HQ' },
])('$how: reveal sound, medium haptic, onboarded, and the lobby replaces the intro', ({ nexts, button }) => {
  openIntro();
  for (let i = 0; i < nexts; i += 1) press('Next');
  // Drops the taps made on the way, six of them in the last case, so that the closing press is
  // judged alone.
  feedbackSpy.mockClear();
  jest.mocked(Haptics.impactAsync).mockClear();

  press(button);

  expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Medium]]);
  expect(store().onboarded).toBe(true);
  expect(screen).toHavePathname('/');
});

test('with sound and haptics off nothing is heard or felt', () => {
  openIntro();
  // Must follow openIntro, whose reset would undo these settings.
  act(() => {
    store().setSetting('sound', false);
    store().setSetting('haptics', false);
  });
  press('Next');
  press('Skip');

  expect(createAudioPlayer).not.toHaveBeenCalled();
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(store().onboarded).toBe(true);
});

test('finishing leaves everything but the onboarded flag as it was', () => {
  openIntro();
  // Seven differs from the four players a reset gives, so a finish that reset the store would
  // show.
  change(() => store().setPlayerCount(7));
  const { players, settings, packIds, stats } = store();
  press('Skip');

  expect(store()).toMatchObject({ onboarded: true, players, settings, packIds, stats });
});

test('in Arabic the dots and the beat counter use Arabic-Indic digits; the speakers stay "Agent n"', () => {
  openIntro('ar');
  const next = () => fireEvent.press(screen.getByRole('button', { name: translate('ar', 'onboarding.next') }));
  expect(screen.getByLabelText('١ / ٤')).toBeOnTheScreen();
  // Three presses reach the fourth slide and two more its third beat, hence ٤ / ٤ on the dots and
  // ٣/٤ on the counter.
  for (let i = 0; i < 5; i += 1) next();

  expect(screen.getByLabelText('٤ / ٤')).toBeOnTheScreen();
  expect(screen.getByText('٣/٤')).toBeOnTheScreen();
  expect(screen.getByText('AGENT 1')).toBeOnTheScreen();
  expect(screen.getByText('AGENT 2')).toBeOnTheScreen();
  expect(screen.getByText('AGENT 3')).toBeOnTheScreen();
});

test.each([
  { how: 'Skip twice', nexts: 0, presses: ['Skip', 'Skip'] },
  { how: 'Enter HQ twice', nexts: 6, presses: ['Enter HQ', 'Enter HQ'] },
  { how: 'Enter HQ, then Skip', nexts: 6, presses: ['Enter HQ', 'Skip'] },
])('$how while the lobby comes in finishes once', ({ nexts, presses }) => {
  openIntro();
  for (let i = 0; i < nexts; i += 1) press('Next');
  feedbackSpy.mockClear();
  // Keep the intro up, as it is while the lobby replaces it.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  // The finally block restores router.replace even when an expectation fails, so later tests can
  // still navigate.
  try {
    for (const name of presses) press(name);
    expect(replace.mock.calls).toEqual([['/']]);
    expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
    expect(store().onboarded).toBe(true);
  } finally {
    replace.mockRestore();
  }
});
