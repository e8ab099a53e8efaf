/*
 * Renders the scoreboard on its own against the real game store, with navigation, ads and the
 * review request replaced by recorders. Navigation and the review request write to one shared
 * list, so a test can check the order of steps that belong to different modules. A test seeds the
 * store, renders, presses buttons, then reads the store, the list and the feedback calls. The
 * break between rounds never ends by itself here: a test has to call the callback the screen
 * handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askForReviewAfterSession, betweenRounds } from '../../ads';
import type { Player, Round } from '../../core';
import { EMPTY_STATS, useGameStore } from '../../state';
import { PALETTE } from '../../ui';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Scoreboard } from '../Scoreboard';
import { ROSTER, makeRound, seedStore } from './roundFixtures';

// What happens, in order, when the session ends: store changes, navigation, the review request.
const events: string[] = [];

/**
 * The mock prefix lets the lifted jest.mock factory refer to this object. Going back to the lobby
 * is logged as 'lobby', which keeps it apart from replace and push.
 */
const mockRouter = {
  replace: jest.fn((path: string) => events.push(`replace ${path}`)),
  push: jest.fn((path: string) => events.push(`push ${path}`)),
  dismissTo: jest.fn((path: string) => events.push(`lobby ${path}`)),
  back: jest.fn(),
};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  // No navigator surrounds the screen in these tests, so the focus hooks get fixed answers instead
  // of asking one.
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));
jest.mock('../../ads', () => ({
  ...jest.requireActual('../../ads'),
  AdBanner: () => null,
  betweenRounds: jest.fn(),
  askForReviewAfterSession: jest.fn((rounds: number) => events.push(`review ${rounds}`)),
}));

const scored = (index: number) => makeRound({ index, phase: 'results', outcome: 'civilians', accusedId: 'cy' });
/**
 * Scores go by roster position: withScores(2, 5, 5, 1) gives Ana 2, Ben 5, Cy 5 and Dee 1.
 */
const withScores = (...scores: number[]): Player[] => ROSTER.map((player, i) => ({ ...player, score: scores[i] }));
/**
 * Matches come back in tree order, which makes the list the ranking as drawn. The anchors keep out
 * longer texts that merely contain a name.
 */
const rankedNames = () => screen.getAllByText(/^(Ana|Ben|Cy|Dee)$/).map((text) => text.props.children);

function seed(
  round: Round | null,
  players: Player[],
  stats = { roundsPlayed: 5, civilianWins: 3, spyWins: 2, steals: 1 },
) {
  seedStore(round, {}, players);
  act(() => {
    // The round count follows the seeded round's index, or is 0 without a round, so the store
    // stays consistent with the table it shows.
    useGameStore.setState({ stats, roundCount: round?.index ?? 0 });
    // The colour checks compare with the light palette, so the theme must not depend on the system
    // scheme.
    useGameStore.getState().setSetting('theme', 'light');
  });
}

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the recorders hold on to this very array.
  events.length = 0;
  // Clears the recorded calls but keeps the implementations; a reset would also remove the
  // functions that write to the event list.
  jest.clearAllMocks();
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});
afterEach(() => feedbackSpy.mockRestore());

test('players are ranked by score, ties in roster order; only the first is the top agent', () => {
  seed(scored(3), withScores(2, 5, 5, 1));
  render(<Scoreboard />);

  // Ben and Cy both have 5 and keep their roster order, yet they get separate ranks 01 and 02, and
  // only 01 carries the badge.
  expect(rankedNames()).toEqual(['Ben', 'Cy', 'Ana', 'Dee']);
  for (const rank of ['01', '02', '03', '04']) expect(screen.getByText(rank)).toBeOnTheScreen();
  expect(screen.getAllByText('TOP AGENT')).toHaveLength(1);
  expect(screen.getByText('01')).toHaveStyle({ color: PALETTE.light.primary });
  expect(screen.getByText('02')).toHaveStyle({ color: PALETTE.light.onSurfaceVariant });
});

test('with every score at 0 nobody is marked as the leader', () => {
  // All four tie for first place, but a score of 0 does not lead, so the badge is left out.
  seed(null, withScores(0, 0, 0, 0));
  render(<Scoreboard />);
  expect(rankedNames()).toEqual(['Ana', 'Ben', 'Cy', 'Dee']);
  expect(screen.queryByText('TOP AGENT')).toBeNull();
});

test('the lifetime record: three counters, or a line while nothing has been played', () => {
  seed(scored(1), withScores(1, 1, 0, 1));
  const { unmount } = render(<Scoreboard />);
  expect(screen.getByText('ROUNDS: 5')).toBeOnTheScreen();
  expect(screen.getByText('AGENT WINS')).toBeOnTheScreen();
  // getByText fails on a second match. The scores are only 0 and 1 and the ranks have two digits,
  // so '3' and '2' can only be the win counters.
  expect(screen.getByText('3')).toHaveStyle({ color: PALETTE.light.tertiary });
  expect(screen.getByText('2')).toHaveStyle({ color: PALETTE.light.error });
  expect(screen.queryByText('No rounds played yet.')).toBeNull();
  // Taken down first, so the second half does not find the counters of the first.
  unmount();

  seed(null, withScores(0, 0, 0, 0), EMPTY_STATS);
  render(<Scoreboard />);
  expect(screen.getByText('ROUNDS: 0')).toBeOnTheScreen();
  expect(screen.getByText('No rounds played yet.')).toBeOnTheScreen();
  expect(screen.queryByText('AGENT WINS')).toBeNull();
});

test('next round goes through the break between rounds with the round index, then deals and reveals', () => {
  seed(scored(3), withScores(1, 1, 0, 1));
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));

  expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  expect(betweenRounds).toHaveBeenCalledWith(3, expect.any(Function));
  // Nothing moves until the break is over (an interstitial may be on screen).
  expect(mockRouter.replace).not.toHaveBeenCalled();
  // The second argument is the continuation the screen gave to the break. Calling it plays the
  // part of a break that has ended.
  const proceed = jest.mocked(betweenRounds).mock.calls[0][1];
  act(() => proceed());
  // Round 3 becomes round 4 only now, so the deal happens in the continuation and not on the
  // press.
  expect(useGameStore.getState().round).toMatchObject({ index: 4, phase: 'reveal' });
  expect(mockRouter.replace.mock.calls).toEqual([['/reveal']]);
});

test('a double press on next round deals one round only', () => {
  seed(scored(2), withScores(1, 1, 0, 1));
  render(<Scoreboard />);

  const next = screen.getByRole('button', { name: 'Next round' });
  fireEvent.press(next);
  fireEvent.press(next);
  // Runs every continuation that was handed over, be it one or two. Either way round 2 must become
  // 3, not 4, with a single navigation.
  act(() => jest.mocked(betweenRounds).mock.calls.forEach(([, proceed]) => proceed()));

  expect(useGameStore.getState().round).toMatchObject({ index: 3, phase: 'reveal' });
  expect(mockRouter.replace.mock.calls).toEqual([['/reveal']]);
});

test('without a round the main button starts a mission in setup', () => {
  seed(null, withScores(0, 0, 0, 0));
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'Start Mission' }));
  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
  expect(mockRouter.replace.mock.calls).toEqual([['/setup']]);
});

test('opening the end-of-session confirmation and cancelling changes nothing', () => {
  seed(scored(3), withScores(1, 3, 0, 2));
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'End session' }));
  expect(screen.getByText('END SESSION?')).toBeOnTheScreen();
  expect(screen.getByText('Scores are cleared. Your roster and settings are kept.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  expect(screen.queryByText('END SESSION?')).toBeNull();
  expect(useGameStore.getState().players).toEqual(withScores(1, 3, 0, 2));
  expect(useGameStore.getState().round).not.toBeNull();
  // Opening the dialog and cancelling are both silent; the tap belongs to the confirmed end.
  expect(feedbackSpy).not.toHaveBeenCalled();
  expect(events).toEqual([]);
});

// A scored round counts itself, an unfinished one does not: index 3 with results gives 3, index 4
// still in discussion gives 4 - 1 = 3, and no round gives 0.
test.each([
  { what: 'a scored third round', round: scored(3), rounds: 3 },
  { what: 'a fourth round not yet scored', round: makeRound({ index: 4, phase: 'discussion' }), rounds: 3 },
  { what: 'no round', round: null, rounds: 0 },
])('ending the session after $what: count first, end, lobby, then the review with $rounds', ({ round, rounds }) => {
  seed(round, withScores(1, 3, 0, 2));
  // Logs the one update in which scores drop from some above 0 to all 0. It subscribes after
  // seeding, so the seeding itself leaves no entry.
  const unsubscribe = useGameStore.subscribe((state, before) => {
    if (before.players.some((p) => p.score > 0) && state.players.every((p) => p.score === 0))
      events.push('session ended');
  });
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'End session' }));
  // The dialog's confirm button has the same name as the button that opened it, and comes last in
  // the tree.
  fireEvent.press(screen.getAllByRole('button', { name: 'End session' }).at(-1)!);
  unsubscribe();

  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
  // The count has to be taken before the session ends, because ending clears the round it is
  // worked out from.
  expect(events).toEqual(['session ended', 'lobby /', `review ${rounds}`]);
  expect(askForReviewAfterSession).toHaveBeenCalledTimes(1);
  const after = useGameStore.getState();
  expect(after.round).toBeNull();
  expect(after.roundCount).toBe(0);
  expect(after.players.map((p) => [p.id, p.name, p.score])).toEqual(ROSTER.map((p) => [p.id, p.name, 0]));
  // The closing screen still shows the session as it stood.
  expect(rankedNames()).toEqual(['Ben', 'Dee', 'Ana', 'Cy']);
  expect(screen.getByText('TOP AGENT')).toBeOnTheScreen();
});

test('after the confirmed end, further presses change nothing and the closing ranking stays', () => {
  seed(scored(3), withScores(1, 3, 0, 2));
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'End session' }));
  // Kept in a variable so the second press goes to the same button even if the dialog has closed
  // after the first.
  const confirm = screen.getAllByRole('button', { name: 'End session' }).at(-1)!;
  fireEvent.press(confirm);
  fireEvent.press(confirm);

  // The closing screen still offers the next round; pressed now, it must not deal one.
  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));

  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
  // No store subscription here, so the list holds only navigation and the review, each once
  // despite the extra presses.
  expect(events).toEqual(['lobby /', 'review 3']);
  expect(betweenRounds).not.toHaveBeenCalled();
  expect(rankedNames()).toEqual(['Ben', 'Dee', 'Ana', 'Cy']);
  expect(screen.getByText('TOP AGENT')).toBeOnTheScreen();
});

test('the lobby button and the share row', () => {
  seed(scored(1), withScores(1, 1, 0, 1));
  render(<Scoreboard />);

  fireEvent.press(screen.getByRole('button', { name: 'HQ Lobby' }));
  fireEvent.press(screen.getByRole('button', { name: 'Get Orvex on your phone. Show the QR code or send the link' }));
  // The share screen is pushed, so the player can come back to the scoreboard; the lobby is
  // returned to with dismissTo.
  expect(events).toEqual(['lobby /', 'push /share']);
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('in Arabic ranks, scores and counters use Arabic-Indic digits', () => {
  seed(scored(1), withScores(1, 12, 0, 1));
  act(() => useGameStore.getState().setSetting('language', 'ar'));
  render(<Scoreboard />);

  // The digits match whole texts: rank 01, Ben's score of 12, and the 3 agent wins from the
  // default stats.
  expect(screen.getByText('٠١')).toBeOnTheScreen();
  expect(screen.getByText('١٢')).toBeOnTheScreen();
  expect(screen.getByText('٣')).toBeOnTheScreen();
});
