/*
 * Checks that leaving a screen happens once, however often its controls are pressed. One table
 * presses each listed control twice with the router method held still; the other makes a single
 * press that moves the round to a new phase and lets the round layout answer. Each row seeds the
 * shared store, renders its screen as a route and only then sets its spies, so cues from the first
 * draw are not counted. A last test presses three different lobby controls in turn to show that
 * they share one lock.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Player, Round } from '../../core';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { Archive } from '../Archive';
import { Discussion } from '../Discussion';
import { Home } from '../Home';
import { Operative } from '../Operative';
import { PackPicker } from '../PackPicker';
import { Protocols } from '../Protocols';
import { Results } from '../Results';
import { Reveal } from '../Reveal';
import { Setup } from '../Setup';
import { ShareOrvex } from '../ShareOrvex';
import { makeRound, seedStore, guarded, ROSTER } from './roundFixtures';
import { IconFont } from '../../ui/theme/iconFont';

const Blank = () => null;
/**
 * The one custom pack in the store, so /^Edit case file / finds a single button; getByRole throws
 * when two match.
 */
const CUSTOM = {
  id: 'custom-k9',
  name: 'Kennel',
  glyph: '',
  blurb: '',
  words: Array.from({ length: 10 }, (_, i) => `k${i}`),
  custom: true,
};

const SCORED = makeRound({ phase: 'results', index: 3, accusedId: 'cy', outcome: 'civilians' });
const SCORERS = ROSTER.map((player, i) => (i === 0 ? { ...player, score: 2 } : player));

interface Case {
  from: string;
  screen: ComponentType;
  round?: Round;
  players?: readonly Player[];
  control: string | RegExp;
  /**
   * Names the router method to spy on, so a screen that leaves by another method fails its row.
   */
  way: 'push' | 'replace' | 'back' | 'dismissTo';
  /**
   * Compared with toBe, so it suits string destinations, not a route object. Without it a row
   * checks just the number of calls.
   */
  to?: string;
  /** Sounds and haptics of the one press that counts. */
  cues: number;
}

// Every control that leaves its screen, pressed twice while the next screen is still sliding in
// (or this one sliding away): the screen stays up and takes the second press.
const CASES: Case[] = [
  { from: 'index', screen: Home, control: 'Start Mission', way: 'push', to: '/setup', cues: 1 },
  { from: 'index', screen: Home, control: /How to Play/, way: 'push', to: '/protocols', cues: 0 },
  { from: 'index', screen: Home, control: /Case Files/, way: 'push', to: '/archive', cues: 0 },
  { from: 'index', screen: Home, control: /Settings/, way: 'push', to: '/operative', cues: 0 },
  { from: 'setup', screen: Setup, control: /^Deploy Mission/, way: 'replace', to: '/reveal', cues: 1 },
  { from: 'setup', screen: Setup, control: 'Change', way: 'push', to: '/pack-picker', cues: 0 },
  { from: 'setup', screen: Setup, control: 'Back', way: 'back', cues: 0 },
  {
    from: 'index',
    screen: Home,
    round: SCORED,
    control: 'Mission Debrief',
    way: 'push',
    to: '/results',
    cues: 0,
  },
  { from: 'index', screen: Home, players: SCORERS, control: /^Scoreboard/, way: 'push', to: '/scoreboard', cues: 0 },
  { from: 'operative', screen: Operative, control: 'Replay the intro', way: 'replace', to: '/onboarding', cues: 1 },
  { from: 'operative', screen: Operative, control: 'Privacy policy', way: 'push', to: '/privacy', cues: 1 },
  // A round screen opened without a round offers only the way to setup.
  { from: 'reveal', screen: Reveal, control: 'Go to setup', way: 'replace', to: '/setup', cues: 0 },
  {
    from: 'discussion',
    screen: Discussion,
    round: makeRound({ phase: 'discussion' }),
    control: 'Abandon mission',
    way: 'dismissTo',
    to: '/',
    cues: 0,
  },
  {
    from: 'results',
    screen: Results,
    round: makeRound({ phase: 'results', accusedId: 'cy', outcome: 'civilians' }),
    control: '[ Scoreboard & archives ]',
    way: 'replace',
    to: '/scoreboard',
    cues: 0,
  },
  { from: 'archive', screen: Archive, control: 'New case file', way: 'push', cues: 0 },
  { from: 'archive', screen: Archive, control: /^Edit case file /, way: 'push', cues: 0 },
  { from: 'pack-picker', screen: PackPicker, control: 'Back', way: 'back', cues: 0 },
  {
    from: 'protocols',
    screen: Protocols,
    control: 'Get Orvex on your phone. Show the QR code or send the link',
    way: 'push',
    to: '/share',
    cues: 0,
  },
  { from: 'share', screen: ShareOrvex, control: 'Back', way: 'back', cues: 0 },
];

// A round step that moves the phase on: the round's guard follows it to the next screen, once,
// and nothing is left of this screen to press a second time.
const ROUND_STEPS: Case[] = [
  {
    from: 'reveal',
    screen: Reveal,
    round: makeRound({ phase: 'reveal', revealedCount: 4 }),
    control: 'Start Interrogation',
    way: 'replace',
    to: '/discussion',
    cues: 1,
  },
  {
    from: 'discussion',
    screen: Discussion,
    round: makeRound({ phase: 'discussion' }),
    control: /^Call the vote/,
    way: 'replace',
    to: '/voting',
    cues: 1,
  },
  {
    from: 'results',
    screen: Results,
    round: makeRound({ phase: 'results', accusedId: 'cy', outcome: 'civilians' }),
    control: 'Next round',
    way: 'replace',
    to: '/reveal',
    cues: 1,
  },
];

beforeAll(() => IconFont.loadFont());

// The router object is shared by all the tests here, so a spy left in place would hold the next
// test's navigation and carry its call count over.
afterEach(() => jest.restoreAllMocks());

test.each(CASES)('$control on /$from pressed twice while leaving: it leaves once', (c) => {
  seedStore(c.round ?? null, {}, c.players);
  act(() => {
    useGameStore.setState({ customPacks: [CUSTOM] });
  });
  // The computed key comes last so the screen under test wins over a Blank of the same name: from
  // 'setup' gives index: Blank and setup: Setup.
  const routes: Record<string, ComponentType> = { index: Blank, setup: Blank, [c.from]: c.screen };
  renderRouter(guarded(routes), { initialUrl: c.from === 'index' ? '/' : `/${c.from}` });
  const feedback = jest.spyOn(feedbackModule, 'feedback');
  // With the method doing nothing, the screen stays mounted and the second press still has
  // something to land on.
  const navigate = jest.spyOn(router, c.way).mockImplementation(() => undefined);
  // Opened straight at its address, a screen has one below only in this pretence.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);

  const control = () => screen.getByRole('button', { name: c.control });
  fireEvent.press(control());
  fireEvent.press(control());

  expect(navigate).toHaveBeenCalledTimes(1);
  if (c.to) expect(navigate.mock.calls[0][0]).toBe(c.to);
  // Counts both presses together: Start Mission expects 1, so its second press must be silent too.
  expect(feedback).toHaveBeenCalledTimes(c.cues);
  expect(control()).toBeOnTheScreen();
});

test.each(ROUND_STEPS)('$control on /$from moves the round once and is followed once', (c) => {
  seedStore(c.round ?? null);
  renderRouter(guarded({ index: Blank, setup: Blank, [c.from]: c.screen }), { initialUrl: `/${c.from}` });
  const feedback = jest.spyOn(feedbackModule, 'feedback');
  const navigate = jest.spyOn(router, c.way).mockImplementation(() => undefined);
  // Kept for an identity check: a step has to put a new round object in the store, as one changed
  // in place would still equal this reference.
  const before = useGameStore.getState().round;

  fireEvent.press(screen.getByRole('button', { name: c.control }));

  // The whole call list is compared, so a second replace, say from the screen besides the guard's
  // own, would fail the row.
  expect(navigate.mock.calls).toEqual([[c.to]]);
  expect(feedback).toHaveBeenCalledTimes(c.cues);
  expect(useGameStore.getState().round).not.toBe(before);
  // replace does nothing here, so the button is gone because the phase took the screen's content
  // away, not because the route changed.
  expect(screen.queryByRole('button', { name: c.control })).toBeNull();
});

test('two different ways out of the lobby pressed at once: only the first leaves', () => {
  // Seeds together what the table seeds apart, SCORED for Mission Debrief and SCORERS for
  // Scoreboard, so both buttons are up at once.
  seedStore(SCORED, {}, SCORERS);
  renderRouter(guarded({ index: Home, setup: Blank }), { initialUrl: '/' });
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);

  fireEvent.press(screen.getByRole('button', { name: /^Scoreboard/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Mission Debrief' }));
  fireEvent.press(screen.getByRole('button', { name: /How to Play/ }));

  // push is held and the lobby stays up, so the two later presses do reach their buttons and must
  // be dropped by the lock.
  expect(push.mock.calls).toEqual([['/scoreboard']]);
});
