/*
 * Tests the discussion screen: its countdown, its sounds, the passing of turns and the ways out.
 * Time is faked from a fixed instant, so expected end times and wake-ups are exact numbers. A test
 * first deals a round into the store, then opens the screen, because opening is what starts a
 * clock that has no end time yet. The feedback functions are replaced by ones that append to a
 * shared list, which lets a test check the order of sounds and also silence.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Circle } from 'react-native-svg';

import type { Round } from '../../core';
import { PALETTE } from '../../ui';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Discussion } from '../Discussion';
import { resetToEnglish, guarded } from './roundFixtures';
import { isolateName } from '../../i18n';

const store = () => useGameStore.getState();
/**
 * The braces drop the update's result: if act were handed a promise, it would turn asynchronous
 * and have to be awaited.
 */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;
const T0 = Date.UTC(2026, 0, 1, 12, 0, 0);

let cues: string[];
function openDiscussion() {
  return renderRouter(guarded({ index: Blank, discussion: Discussion, voting: Blank, setup: Blank }), {
    initialUrl: '/discussion',
  });
}

/** A dealt round of four agents in roster order, in the discussion phase. */
function dealRound(timerSeconds = 300, clock: Partial<Pick<Round, 'clockEndsAt' | 'clockPausedMs'>> = {}) {
  change(() => {
    store().setTimer(timerSeconds);
    store().startRound();
  });
  const round = store().round as Round;
  // Roster order replaces the dealt order, so the tests can name who speaks first and who comes
  // next.
  const ids = store().players.map((player) => player.id);
  // The clock fields are spread last and so override those of the dealt round. Passing clockEndsAt
  // gives a clock already running or run out, clockPausedMs a paused one, and passing neither
  // leaves the start to the screen.
  change(() =>
    useGameStore.setState({
      round: { ...round, order: ids, revealedCount: ids.length, phase: 'discussion', packName: 'General', ...clock },
    }),
  );
}

/**
 * Lets the wall clock and the timers run on together, a quarter second per step, so the
 * screen draws every refresh as it would on a device.
 */
function advance(ms: number) {
  // Each step has its own act, so effects and redraws finish before the next one. The last step
  // takes the remainder: 600 ms runs as 250, 250 and 100.
  for (let left = ms; left > 0; left -= 250) act(() => jest.advanceTimersByTime(Math.min(250, left)));
}

/**
 * A second on, once the one-shot timers of the moment (a press's shield) have run out: how long
 * until the app is next woken, or null when nothing will wake it again.
 */
function nextWakeUp(): number | null {
  // Calling this moves the time on for good, by this second and then by the wait it measures. The
  // digits expected afterwards must allow for both.
  advance(1_000);
  // Any pending timer counts, whoever set it, so the null result depends on the screen having no
  // animation running.
  if (jest.getTimerCount() === 0) return null;
  const from = Date.now();
  act(() => jest.advanceTimersToNextTimer());
  return Date.now() - from;
}
const clockText = (text: string) => screen.getByText(text);
/** The ring's progress arc, as drawn (colour, dash offset). */
const arc = () => {
  // Searching by component type gives the props as the screen passed them, before the drawing
  // library converts them for the native view.
  const found = screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.testID === 'timer-arc');
  expect(found).toHaveLength(1);
  return found[0];
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The cues of a countdown's last five seconds: a tick at each of 0:05 to 0:01, the alert at 0:00. */
const LAST_SECONDS = ['sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:alert', 'haptic:warning'];
/**
 * Leaves out the feedback of button presses, so that a test can compare the clock's own cues
 * alone.
 */
const ticksAndAlerts = () => cues.filter((cue) => !cue.startsWith('feedback'));

beforeAll(() => IconFont.loadFont());

beforeEach(() => {
  // The fake clock must be in place before a round is dealt or a screen opened, since both the end
  // time and the expectations are counted from T0.
  jest.useFakeTimers({ now: T0 });
  cues = [];
  jest.spyOn(feedbackModule, 'playSfx').mockImplementation((name) => void cues.push(`sfx:${name}`));
  jest.spyOn(feedbackModule, 'haptic').mockImplementation((kind) => void cues.push(`haptic:${kind}`));
  jest
    .spyOn(feedbackModule, 'feedback')
    .mockImplementation((sound, kind) => void cues.push(`feedback:${sound}/${kind}`));
  resetToEnglish();
  // A still status dot, so that the screen's refresh is the only timer left running.
  change(() => store().setSetting('reduceMotion', true));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('opening starts the clock at the timer setting, silently', () => {
  dealRound(300);
  openDiscussion();
  expect(store().round?.clockEndsAt).toBe(T0 + 300_000);
  expect(clockText('5:00')).toBeOnTheScreen();
  expect(screen.getByText('INTERROGATION IN PROGRESS')).toBeOnTheScreen();
  expect(button('Pause clock')).toBeEnabled();
  expect(cues).toEqual([]);
});

test('a 60-second clock ticks at 5 to 1 and sounds the alert at 0, turning red at 15', () => {
  dealRound(60);
  openDiscussion();
  const { light } = PALETTE;

  // After 44 of 60 seconds, 16 are left and the normal colours still hold. One more second gives
  // 15, which already counts as red.
  advance(44_000);
  expect(clockText('0:16')).toBeOnTheScreen();
  expect(arc().props.stroke).toBe(light.primary);
  advance(1_000);
  expect(clockText('0:15')).toHaveStyle({ color: light.error });
  expect(arc().props.stroke).toBe(light.danger);
  expect(cues).toEqual([]);

  // Ten seconds on from 0:15 is 0:05, the first second that ticks; 0:14 to 0:06 pass in silence.
  advance(10_000);
  expect(clockText('0:05')).toBeOnTheScreen();
  expect(cues).toEqual(['sfx:tick']);
  advance(5_000);
  expect(clockText('0:00')).toBeOnTheScreen();
  expect(cues).toEqual(['sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:tick', 'sfx:alert', 'haptic:warning']);

  // Time up: the clock stands, the pause button is locked, nothing more sounds.
  expect(screen.getByText('TIME UP — CALL THE VOTE')).toBeOnTheScreen();
  expect(button('Pause clock')).toBeDisabled();
  // Ten more seconds would reveal an alert that repeats: the count must stay at five ticks, one
  // alert and one vibration.
  advance(10_000);
  expect(cues).toHaveLength(7);
});

test('the clock wakes once a second, exactly when the digits change, from a start mid-second to time up', () => {
  // 60.4 s left: the digits first drop 0.4 s on, then at every whole second after that.
  dealRound(60, { clockEndsAt: T0 + 60_400 });
  openDiscussion();
  // Part seconds round up: 60.4 seconds left reads as 61, so 0:00 appears when the time is truly
  // over and not up to a second early.
  expect(clockText('1:01')).toBeOnTheScreen();
  // What the opening itself queued for now runs first.
  act(() => jest.advanceTimersByTime(0));
  // Each entry holds the milliseconds since T0, the digits shown and the cues so far. The filter
  // returns a new array each time, so later cues do not alter earlier entries.
  const wakeUps: [number, string, string[]][] = [];
  // The limit lies just above the 61 expected wake-ups, so a timer that keeps renewing itself
  // fails the length check below instead of hanging the test.
  for (let wake = 0; wake < 63 && jest.getTimerCount() > 0; wake++) {
    act(() => jest.advanceTimersToNextTimer());
    // A timer the screen queues for now (time up redraws it) is no wake-up of the clock.
    if (Date.now() - T0 === wakeUps.at(-1)?.[0]) continue;
    const shown = screen.getByText(/^\d:\d\d$/).props.children as string;
    wakeUps.push([Date.now() - T0, shown, ticksAndAlerts()]);
  }
  expect(wakeUps.slice(0, 3)).toEqual([
    [400, '1:00', []],
    [1_400, '0:59', []],
    [2_400, '0:58', []],
  ]);
  // At 55,400 ms exactly 5,000 ms of the 60,400 remain, which gives 0:05 and the first tick.
  expect(wakeUps.slice(-6)).toEqual([
    [55_400, '0:05', ['sfx:tick']],
    [56_400, '0:04', Array(2).fill('sfx:tick')],
    [57_400, '0:03', Array(3).fill('sfx:tick')],
    [58_400, '0:02', Array(4).fill('sfx:tick')],
    [59_400, '0:01', Array(5).fill('sfx:tick')],
    [60_400, '0:00', LAST_SECONDS],
  ]);
  // One wake-up for each of the 61 changes, and none once time is up.
  expect(wakeUps).toHaveLength(61);
  expect(jest.getTimerCount()).toBe(0);
});

test('+30s after time up restarts the clock at 0:30 without a sound, and the cues run again', () => {
  dealRound(60, { clockEndsAt: T0 - 5_000 });
  openDiscussion();
  expect(clockText('0:00')).toBeOnTheScreen();
  expect(cues).toEqual([]);

  fireEvent.press(button('+30s'));
  expect(clockText('0:30')).toBeOnTheScreen();
  // The 30 seconds count from now, not from the end time that has passed; adding them to that
  // would give T0 + 25 s and show 0:25.
  expect(store().round?.clockEndsAt).toBe(T0 + 30_000);
  expect(cues).toEqual(['feedback:tap/light']);
  expect(button('Pause clock')).toBeEnabled();

  advance(30_000);
  expect(ticksAndAlerts()).toEqual(LAST_SECONDS);
});

test('pausing at 0:07 and resuming a minute later carries on from 0:07; nothing wakes the app while paused', () => {
  dealRound(60);
  openDiscussion();
  advance(53_000);
  expect(clockText('0:07')).toBeOnTheScreen();

  fireEvent.press(button('Pause clock'));
  // A paused clock is stored as the milliseconds left, 60,000 - 53,000, so the wall clock can move
  // on without using any up.
  expect(store().round?.clockPausedMs).toBe(7_000);
  expect(button('Resume clock')).toBeOnTheScreen();
  expect(nextWakeUp()).toBeNull();
  // Together with the second that nextWakeUp let pass, this makes the full minute.
  advance(59_000);
  expect(clockText('0:07')).toBeOnTheScreen();

  fireEvent.press(button('Resume clock'));
  expect(button('Pause clock')).toBeOnTheScreen();
  // Woken at 0:06, then a second later for 0:05.
  expect(nextWakeUp()).toBe(1_000);
  expect(clockText('0:05')).toBeOnTheScreen();
  expect(cues).toEqual(['feedback:tap/light', 'feedback:tap/light', 'sfx:tick']);
});

// The added time goes to whichever form the clock is in: 60 + 30 seconds paused gives 1:30, and
// 170 + 30 running gives 3:20, which is more than the setting of 3:00.
test.each([
  { title: 'paused at 1:00', timer: 300, clock: { clockPausedMs: 60_000 }, after: '1:30', paused: true },
  { title: 'running at 2:50 of 3:00', timer: 180, clock: { clockEndsAt: T0 + 170_000 }, after: '3:20', paused: false },
])('+30s $title shows $after', ({ timer, clock, after, paused }) => {
  dealRound(timer, clock);
  openDiscussion();
  fireEvent.press(button('+30s'));
  expect(clockText(after)).toBeOnTheScreen();
  // The opposite button is absent, so adding time neither resumes a paused clock nor pauses a
  // running one.
  expect(screen.queryByRole('button', { name: paused ? 'Pause clock' : 'Resume clock' })).toBeNull();
  if (!paused) {
    // More time than the setting: the ring stays full.
    expect(arc().props.strokeDashoffset).toBe(0);
  }
  expect(ticksAndAlerts()).toEqual([]);
});

test('a clock that ran out while the screen was closed shows 0:00 and time up, without an alarm', () => {
  dealRound(300, { clockEndsAt: T0 - 60_000 });
  openDiscussion();
  expect(clockText('0:00')).toBeOnTheScreen();
  expect(screen.getByText('TIME UP — CALL THE VOTE')).toBeOnTheScreen();
  expect(button('Pause clock')).toBeDisabled();
  // Leaves a late refresh the chance to sound something before silence is checked.
  advance(1_000);
  expect(cues).toEqual([]);
});

test('a jump while the screen stays open gets one cue: a tick into the last seconds, the alert at 0', () => {
  dealRound(60);
  openDiscussion();
  // The app comes back from the background: the wall clock moved on, no reading ran meanwhile,
  // and the one waiting comes due at once.
  act(() => {
    // Setting the system time moves the date without running any timer. The second that follows
    // brings the waiting reading due at T0 + 57 s, with 3 seconds left; 0:05 and 0:04 were skipped
    // and are not made up with extra ticks.
    jest.setSystemTime(T0 + 56_000);
    jest.advanceTimersByTime(1_000);
  });
  expect(clockText('0:03')).toBeOnTheScreen();
  expect(cues).toEqual(['sfx:tick']);
  act(() => {
    // This reading falls at T0 + 120 s, a minute past the end. The skipped 0:02 and 0:01 stay
    // silent and the alert sounds once.
    jest.setSystemTime(T0 + 119_000);
    jest.advanceTimersByTime(1_000);
  });
  expect(cues).toEqual(['sfx:tick', 'sfx:alert', 'haptic:warning']);
});

test('the refresh wakes the app once a second, writes nothing to the store, and stops when the screen is left', () => {
  dealRound(300);
  const { unmount } = openDiscussion();
  const writes = jest.fn();
  // Subscribed after opening, because opening itself writes the clock's end time to the store.
  const unsubscribe = useGameStore.subscribe(writes);
  expect(nextWakeUp()).toBe(1_000);
  // nextWakeUp has already used two seconds, so these three bring the total to five: 5:00 becomes
  // 4:55.
  advance(3_000);
  expect(clockText('4:55')).toBeOnTheScreen();
  expect(writes).not.toHaveBeenCalled();
  unsubscribe();
  unmount();
  expect(nextWakeUp()).toBeNull();
});

test('the turn passes only by the button and wraps from the last agent to the first', () => {
  dealRound(300);
  openDiscussion();
  const statuses = () => screen.getAllByText(/^(SPEAKING|CLEARED|WAITING)$/).map((node) => node.props.children);
  expect(screen.getByText('AGENT 1')).toBeOnTheScreen();
  expect(screen.getByText(`UP NEXT: ${isolateName('AGENT 2')}`)).toBeOnTheScreen();
  expect(statuses()).toEqual(['SPEAKING', 'WAITING', 'WAITING', 'WAITING']);
  // Half a minute passes without a press, to show that the clock does not move the turn on.
  advance(30_000);
  expect(screen.getByText('AGENT 1')).toBeOnTheScreen();

  for (let i = 0; i < 3; i++) fireEvent.press(button('Next speaker'));
  expect(screen.getByText('AGENT 4')).toBeOnTheScreen();
  expect(screen.getByText(`UP NEXT: ${isolateName('AGENT 1')}`)).toBeOnTheScreen();
  expect(statuses()).toEqual(['CLEARED', 'CLEARED', 'CLEARED', 'SPEAKING']);

  // The wrap starts a new lap: the three cleared agents go back to waiting.
  fireEvent.press(button('Next speaker'));
  expect(screen.getByText('AGENT 1')).toBeOnTheScreen();
  expect(statuses()).toEqual(['SPEAKING', 'WAITING', 'WAITING', 'WAITING']);
  expect(cues).toEqual(Array(4).fill('feedback:tap/light'));
});

test('calling the vote, with time left, replaces the screen with the voting', () => {
  dealRound(300);
  const { getPathname, getRouterState } = openDiscussion();
  // An unchanged number of routes means the voting took this screen's place; a push would add one
  // and let the back gesture return to a finished discussion.
  const depth = getRouterState()?.routes.length;
  fireEvent.press(button('Call the vote. [ Accuse the infiltrator ]'));
  expect(cues).toEqual(['feedback:alert/heavy']);
  expect(store().round?.phase).toBe('voting');
  expect(getPathname()).toBe('/voting');
  expect(getRouterState()?.routes.length).toBe(depth);
});

test('abandoning asks first; confirmed, it drops the round and returns to the lobby, silently', () => {
  dealRound(300);
  const { getPathname } = openDiscussion();
  fireEvent.press(button('Abandon mission'));
  expect(screen.getByText('ABANDON THIS MISSION?')).toBeOnTheScreen();
  expect(store().round).not.toBeNull();
  expect(getPathname()).toBe('/discussion');

  fireEvent.press(button('Cancel'));
  expect(screen.queryByText('ABANDON THIS MISSION?')).toBeNull();
  expect(store().round).not.toBeNull();

  // The first press opens the question and the second confirms it. The lookup fails on two
  // matches, so just one button of this name may be reachable while the question is open.
  fireEvent.press(button('Abandon mission'));
  fireEvent.press(button('Abandon mission'));
  expect(store().round).toBeNull();
  expect(getPathname()).toBe('/');
  expect(cues).toEqual([]);
});

test('in Arabic the clock, positions and counts use Arabic-Indic digits', () => {
  change(() => store().setSetting('language', 'ar'));
  dealRound(300);
  openDiscussion();
  expect(screen.getByText('٥:٠٠')).toBeOnTheScreen();
  // The language changes the digits, here 04 for the fourth agent, while the pack name stays the
  // fixed one that dealRound wrote.
  expect(screen.getByText('٠٤')).toBeOnTheScreen();
  expect(screen.getByText('٤ · GENERAL')).toBeOnTheScreen();
});
