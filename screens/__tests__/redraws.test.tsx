import { act, fireEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Profiler } from 'react';

import type { Round } from '../../core';
import { useGameStore } from '../../state';
import { IconFont } from '../../ui/theme/iconFont';
import { Discussion } from '../Discussion';
import { Home } from '../Home';
import { resetToEnglish, guarded } from './roundFixtures';

// Counts the draws of the interrogation's parts: the status card is drawn whenever the screen
// itself is, the ring should be drawn only with the seconds, and within it only the arc.
const mockDraws = { status: 0, ring: 0, arc: 0, track: 0 };
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    Circle: (props: { testID?: string }) => {
      if (props.testID === 'timer-arc') mockDraws.arc += 1;
      else mockDraws.track += 1;
      return <actual.Circle {...props} />;
    },
  };
});
jest.mock('../discussion/StatusCard', () => {
  const actual = jest.requireActual('../discussion/StatusCard');
  return {
    StatusCard: (props: object) => {
      mockDraws.status += 1;
      return <actual.StatusCard {...props} />;
    },
  };
});
jest.mock('../discussion/TimerRing', () => {
  const actual = jest.requireActual('../discussion/TimerRing');
  return {
    ...actual,
    TimerRing: (props: object) => {
      mockDraws.ring += 1;
      return <actual.TimerRing {...props} />;
    },
  };
});

// The web build writes the seconds straight to the page; the same screen runs either way here.
let mockWebRing = false;
let mockTargets: { digits: { current: unknown }; arc: { current: unknown } } | null = null;
jest.mock('../discussion/useRingSeconds', () => {
  const native = jest.requireActual('../discussion/useRingSeconds.native');
  const web = jest.requireActual('../discussion/useRingSeconds.web');
  return {
    useRingSeconds: (...args: [unknown, unknown, typeof mockTargets]) => {
      mockTargets = args[2];
      return (mockWebRing ? web : native).useRingSeconds(...args);
    },
  };
});

/**
 * The page's elements as the web build would hold them: the digits' text and the arc's
 * attributes, as last written. Here the ring's parts are native ones, standing in for them.
 */
function pageElements() {
  const targets = mockTargets as NonNullable<typeof mockTargets>;
  const arc = new Map<string, string>();
  Object.assign(targets.arc.current as object, {
    elementRef: { current: { setAttribute: (name: string, value: string) => arc.set(name, value) } },
  });
  return { digits: () => (targets.digits.current as { textContent?: string }).textContent, arc };
}

const store = () => useGameStore.getState();
/**
 * The braces drop the update's return value, so act doesn't receive it and mistake it for
 * something to wait for.
 */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;

function dealDiscussion() {
  change(() => store().startRound());
  const round = store().round as Round;
  const ids = store().players.map((player) => player.id);
  // Overwrites the dealt round: turns follow the order of the players, every role counts as
  // revealed, and the phase jumps to discussion without passing through the reveal screen.
  change(() =>
    useGameStore.setState({ round: { ...round, order: ids, revealedCount: ids.length, phase: 'discussion' } }),
  );
}

beforeAll(() => IconFont.loadFont());

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 12) });
  resetToEnglish();
  change(() => store().setSetting('reduceMotion', true));
  Object.assign(mockDraws, { status: 0, ring: 0, arc: 0, track: 0 });
});

afterEach(() => {
  jest.useRealTimers();
  mockWebRing = false;
  mockTargets = null;
});

test('a running countdown redraws the ring every second and the rest of the screen never', () => {
  dealDiscussion();
  renderRouter(guarded({ index: Blank, discussion: Discussion }), { initialUrl: '/discussion' });
  expect(screen.getByText('5:00')).toBeOnTheScreen();
  const before = { ...mockDraws };

  for (let step = 0; step < 20; step += 1) act(() => jest.advanceTimersByTime(250));

  expect(screen.getByText('4:55')).toBeOnTheScreen();
  expect(mockDraws.ring - before.ring).toBe(5);
  expect(mockDraws.arc - before.arc).toBe(5);
  // The track under the arc never changes: it is kept from the first draw.
  expect(mockDraws.track - before.track).toBe(0);
  expect(mockDraws.status - before.status).toBe(0);
});

test('on the web the seconds reach the page without a draw, and the ring is drawn again only when its look changes', () => {
  mockWebRing = true;
  dealDiscussion();
  renderRouter(guarded({ index: Blank, discussion: Discussion }), { initialUrl: '/discussion' });
  expect(screen.getByText('5:00')).toBeOnTheScreen();
  const page = pageElements();
  const before = { ...mockDraws };

  for (let step = 0; step < 20; step += 1) act(() => jest.advanceTimersByTime(250));

  expect(page.digits()).toBe('4:55');
  // 5 of 300 seconds gone: a sixtieth of the circle round a 240 ring (2π × 113).
  expect(Number(page.arc.get('stroke-dashoffset'))).toBeCloseTo(11.83, 2);
  expect(mockDraws.ring - before.ring).toBe(0);
  expect(mockDraws.arc - before.arc).toBe(0);
  expect(mockDraws.status - before.status).toBe(0);

  // At 0:15 the ring turns to the danger colour: one draw, which shows the time as it is.
  act(() => jest.advanceTimersByTime(280_000));
  expect(page.digits()).toBe('0:15');
  expect(screen.getByText('0:15')).toBeOnTheScreen();
  expect(mockDraws.ring - before.ring).toBe(1);

  // +30s shows at once, and back out of the danger colour.
  fireEvent.press(screen.getByRole('button', { name: '+30s' }));
  expect(page.digits()).toBe('0:45');
  expect(screen.getByText('0:45')).toBeOnTheScreen();
});

test('the lobby under a round is not drawn again while the round changes within a phase', () => {
  const lobbyDraws = jest.fn();
  dealDiscussion();
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => (
        <Profiler id="lobby" onRender={lobbyDraws}>
          <Home />
        </Profiler>
      ),
      discussion: Blank,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText('RESUME MISSION')).toBeOnTheScreen();
  // Forgets the draws from mounting.
  lobbyDraws.mockClear();

  // The turn passes, the clock starts and pauses, a vote is called and a ballot cast.
  change(() => store().nextSpeaker());
  change(() => store().startClock());
  change(() => store().pauseClock());
  change(() => store().beginVoting());
  // Counted right after the change of phase, so a draw caused by the ballot can be told from one
  // caused by calling the vote.
  const lobbyDrawsAtPhaseChange = lobbyDraws.mock.calls.length;
  // The first in the order votes first and can't choose themselves, so the second is taken as
  // target.
  const target = store().round?.order[1] as string;
  change(() => store().castVote(target));

  // Moving to the vote changes what the main button opens; the turns, the clock and the ballot do not.
  expect(lobbyDrawsAtPhaseChange).toBe(1);
  // Still one in total: the ballot added no draw.
  expect(lobbyDraws).toHaveBeenCalledTimes(1);
});
