/*
 * Walks the pass-the-phone vote from the first ballot to the accusation. Tests seed a round with
 * some ballots already cast, open the voting route, and cast the rest through the screen, so the
 * number of seeded votes decides whose turn it is. The last ballot settles the vote, and the
 * checks then read the stored round and the route: a re-vote, the steal screen or the results.
 * Some tests block router.replace to look at the screen between a phase change and the navigation
 * that follows it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import type { Round, Vote } from '../../core';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Voting } from '../Voting';
import { makeRound, nameOf, seedStore, guarded } from './roundFixtures';
import { isolateName } from '../../i18n';

const Blank = () => null;

/**
 * The other routes are blank targets for the redirects; tests look at the path, not at what those
 * screens show.
 */
function openVoting() {
  return renderRouter(
    guarded({ index: Blank, voting: Voting, discussion: Blank, steal: Blank, results: Blank, setup: Blank }),
    { initialUrl: '/voting' },
  );
}

const round = () => useGameStore.getState().round as Round;
/**
 * Uses the query form, so a screen with no candidates gives an empty list instead of throwing.
 */
const candidateNames = () =>
  screen.queryAllByRole('radio').map((radio) => radio.props['aria-label'] ?? radio.props.accessibilityLabel);
/**
 * The button changes its wording for the last ballot and ends with a running count, so the pattern
 * accepts both wordings and stops at the full stop.
 */
const lockInButton = () => screen.getByRole('button', { name: /^(Lock in vote|Execute unmasking)\./ });

/** Picks a suspect by name and locks the ballot in. */
function voteFor(name: string) {
  // The voter is not named here: the ballot belongs to whoever's turn it is in the store.
  fireEvent.press(screen.getByRole('radio', { name }));
  fireEvent.press(lockInButton());
}

/**
 * Pairs read voter first, then target. List them in turn order, as the screen would have recorded
 * them.
 */
const ballots = (pairs: [string, string][]): Vote[] => pairs.map(([voterId, targetId]) => ({ voterId, targetId }));

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
beforeEach(() => {
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});
// Restores the feedback spy and also the router.replace mocks some tests install; left in place,
// those would stop navigation in later tests.
afterEach(() => jest.restoreAllMocks());

test('each voter in turn order sees everyone but themselves, on a clean screen', () => {
  seedStore(makeRound());
  openVoting();
  // The typed handle to the scroll view's mocked scrollTo is taken once and watched through all
  // four turns.
  const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);

  // Order: Cy, Ana, Dee, Ben. Ballots: Cy→Ana, Ana→Cy, Dee→Cy, Ben→Cy.
  const targets = ['Ana', 'Cy', 'Cy', 'Cy'];
  round().order.forEach((voterId, seat) => {
    const voter = nameOf(voterId);
    expect(screen.getByText(`PASS TO ${isolateName(voter.toUpperCase())}`)).toBeOnTheScreen();
    expect(
      screen.getByText(`${isolateName(voter)}, cast your ballot. You cannot vote for yourself.`),
    ).toBeOnTheScreen();
    // Candidates keep the order of the player list, not the voting order, with the voter taken
    // out: Cy votes first and sees Ana, Ben, Dee.
    expect(candidateNames()).toEqual(['Ana', 'Ben', 'Cy', 'Dee'].filter((name) => name !== voter));
    // Nothing is carried over from the previous voter.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(lockInButton()).toBeDisabled();

    // Cleared before each ballot, so a scroll from an earlier turn cannot satisfy this turn's
    // check.
    scrollTo.mockClear();
    voteFor(targets[seat]);
    // The jump to the top is for the next voter, so it is not expected after the fourth ballot,
    // when the vote is over.
    if (seat < 3) expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  expect(round().votes).toEqual(
    ballots([
      ['cy', 'ana'],
      ['ana', 'cy'],
      ['dee', 'cy'],
      ['ben', 'cy'],
    ]),
  );
});

test('tapping a suspect selects it with a tap; locking in sounds firmer and records the ballot', () => {
  seedStore(makeRound());
  openVoting();

  fireEvent.press(screen.getByRole('radio', { name: 'Ana' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Dee' }));
  expect(screen.getByRole('radio', { name: 'Dee' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Ana' })).not.toBeChecked();
  expect(feedbackSpy.mock.calls).toEqual([['tap'], ['tap']]);

  // The count on the button includes the ballot being cast, so with none recorded it already says
  // 1 of 4.
  fireEvent.press(screen.getByRole('button', { name: 'Lock in vote. 1 / 4' }));
  expect(feedbackSpy.mock.calls[2]).toEqual(['tap', 'medium']);
  // Only the final choice is stored, under the first voter in the order; the earlier tap on Ana
  // leaves no trace.
  expect(round().votes).toEqual(ballots([['cy', 'dee']]));
});

test('the ballot card and status lines show who has voted, never for whom', () => {
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'cy'],
      ]),
    }),
  );
  openVoting();

  // Dee votes third: Ana and Cy have voted, Ben has not.
  expect(screen.getByText('2 / 4')).toBeOnTheScreen();
  // Two hidden ballots and one still to come make three lines for four players: the current voter
  // has no status line.
  expect(screen.getAllByText('BALLOT REGISTERED // HIDDEN')).toHaveLength(2);
  expect(screen.getAllByText('YET TO VOTE')).toHaveLength(1);
  // A tally such as "2 votes" beside a name would reveal how the others voted.
  expect(screen.queryByText(/\d+ votes?$/)).toBeNull();
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 50);
});

test.each<[number, string, string]>([
  [1, 'WHO IS THE SPY?', 'Who is the spy?'],
  [2, 'WHO ARE THE SPIES?', 'Who are the spies?'],
  [3, 'WHO ARE THE SPIES?', 'Who are the spies?'],
])('with %i spies the question reads "%s", on the card and for the list of suspects', (spies, shown, question) => {
  // Slicing the list gives one, two or three spies. The wording turns plural from the second on.
  seedStore(makeRound({ spyIds: ['cy', 'ana', 'ben'].slice(0, spies) }));
  openVoting();

  expect(screen.getByText(shown)).toBeOnTheScreen();
  // The card shows the question in capitals, while the group's accessible name keeps normal case,
  // so the two are looked up separately.
  expect(screen.getByLabelText(question)).toHaveProp('role', 'radiogroup');
});

// The bar's value is read out as words, as the count is said, not as a share or a fraction sign.
test.each([
  { lang: 'en', said: '2 of 4' },
  { lang: 'de', said: '2 von 4' },
  { lang: 'ar', said: '٢ من ٤' },
  { lang: 'fa', said: '۲ از ۴' },
])('$lang: the ballot bar says "$said"', ({ lang, said }) => {
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'cy'],
      ]),
    }),
  );
  // Set before the screen opens. The Arabic and Persian rows expect different digits as well as
  // different words, so the numbers must be formatted for the language.
  act(() => useGameStore.getState().setSetting('language', lang));
  openVoting();
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuetext', said);
});

test('the last ballot reads "Execute unmasking" with total / total', () => {
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'cy'],
        ['dee', 'cy'],
      ]),
    }),
  );
  openVoting();

  // With three ballots in, only Ben's is left. A suspect has to be picked first, or the button
  // would be disabled.
  fireEvent.press(screen.getByRole('radio', { name: 'Cy' }));
  expect(screen.getByRole('button', { name: 'Execute unmasking. 4 / 4' })).toBeEnabled();
});

test('a tied first vote calls a re-vote among the leaders only', () => {
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'ben'],
        ['dee', 'ben'],
      ]),
    }),
    { tieRule: 'revote' },
  );
  const router = openVoting();

  voteFor('Ana'); // Ben's ballot: Ana 2, Ben 2

  expect(router.getPathname()).toBe('/voting');
  // A re-vote is stored as the list of leaders, and the route stays the same, so the screen has to
  // change in place.
  expect(round().revoteCandidates).toEqual(['ana', 'ben']);
  expect(screen.getByText('SPLIT VOTE — SUDDEN DEATH')).toBeOnTheScreen();
  expect(screen.getByText('It was a tie. Vote again, leaders only.')).toBeOnTheScreen();
  // The first-round ballots are dropped: all four players vote again, including the two who tied.
  expect(screen.getByText('0 / 4')).toBeOnTheScreen();

  // Cy, Ana, Dee, Ben again: the leaders each have only the other to choose.
  const expected: Record<string, string[]> = { cy: ['Ana', 'Ben'], ana: ['Ben'], dee: ['Ana', 'Ben'], ben: ['Ana'] };
  for (const voterId of round().order) {
    expect(screen.getByText(`PASS TO ${isolateName(nameOf(voterId).toUpperCase())}`)).toBeOnTheScreen();
    expect(candidateNames()).toEqual(expected[voterId]);
    // Ben's list is checked, but his ballot is not cast: it would complete the re-vote and leave
    // this screen.
    if (voterId === 'ben') break;
    voteFor(expected[voterId][0]);
  }
});

// Everyone has one vote, so all three are leaders. With "revote" the first voter, Ana, can pick
// Ben or Cy; with "spy-survives" the same tie goes straight to the results.
test.each([
  { rule: 'revote', revote: true },
  { rule: 'spy-survives', revote: false },
] as const)('a 1-1-1 first vote of three players under "$rule"', ({ rule, revote }) => {
  const trio = [
    { id: 'ana', name: 'Ana', score: 0 },
    { id: 'ben', name: 'Ben', score: 0 },
    { id: 'cy', name: 'Cy', score: 0 },
  ];
  seedStore(
    makeRound({
      order: ['ana', 'ben', 'cy'],
      votes: ballots([
        ['ana', 'ben'],
        ['ben', 'cy'],
      ]),
    }),
    { tieRule: rule },
    trio,
  );
  const router = openVoting();

  // Cy's ballot is the last of three and closes the circle: Ana to Ben, Ben to Cy, Cy to Ana.
  voteFor('Ana');

  if (revote) {
    expect(router.getPathname()).toBe('/voting');
    expect(candidateNames()).toEqual(['Ben', 'Cy']);
  } else {
    expect(router.getPathname()).toBe('/results');
    expect(round().accusedId).toBeNull();
  }
});

test('a second tie ends the vote with nobody accused', () => {
  seedStore(
    makeRound({
      wasRevote: true,
      revoteCandidates: ['ana', 'ben'],
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'ben'],
        ['dee', 'ben'],
      ]),
    }),
  );
  const router = openVoting();

  voteFor('Ana'); // Ben's ballot makes it Ana 2, Ben 2 again
  expect(router.getPathname()).toBe('/results');
  expect(round().accusedId).toBeNull();
  // With nobody accused the spy stays hidden, so the round goes to the spy.
  expect(round().outcome).toBe('spy');
});

test.each([
  { what: 'a spy accused, steal on', target: 'Cy', steal: true, route: '/steal' },
  { what: 'a spy accused, steal off', target: 'Cy', steal: false, route: '/results' },
  { what: 'an innocent accused', target: 'Ana', steal: true, route: '/results' },
])('$what leads to $route', ({ target, steal, route }) => {
  // The seeded ballots already lean towards this player and Ben's adds one more. For Cy that makes
  // three votes against Ana's one, so no tie can interfere.
  const targetId = target === 'Cy' ? 'cy' : 'ana';
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', targetId],
        ['dee', targetId],
      ]),
    }),
    { steal },
  );
  const router = openVoting();

  voteFor(target);

  // The steal screen needs both conditions: the accused is a spy and the setting is on. If either
  // is missing, the results come next.
  expect(router.getPathname()).toBe(route);
  expect(round().accusedId).toBe(targetId);
});

test('after the last ballot no turn is drawn after the last voter: the round is sent to its next screen', () => {
  seedStore(
    makeRound({
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'cy'],
        ['dee', 'cy'],
      ]),
    }),
    { steal: false },
  );
  openVoting();
  // Navigation still under way: the round's guard has asked for the results.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);

  // With replace doing nothing, the voting screen stays mounted after the phase has moved on,
  // which holds the in-between state still for the checks.
  voteFor('Cy');

  expect(round().phase).toBe('results');
  // Exactly one request for the results, so the screen does not navigate again while the first
  // change is pending.
  expect(replace.mock.calls).toEqual([['/results']]);
  // With all four ballots cast there is no fifth voter, so the screen must draw neither a turn nor
  // any control.
  expect(screen.queryByText(/^PASS TO/)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByRole('radio')).toBeNull();
});

test('once the vote is aborted no ballot can be locked in before the briefing is up', () => {
  seedStore(makeRound({ votes: ballots([['cy', 'ana']]) }));
  openVoting();
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);

  // Ana has a suspect selected but not locked in when the vote is aborted, the state in which a
  // late press could still have counted.
  fireEvent.press(screen.getByRole('radio', { name: 'Cy' }));
  fireEvent.press(screen.getByRole('button', { name: '[ Abort accusation // return to interrogation ]' }));
  // The ballot is gone with the vote: nothing is left to lock in, and the store would refuse it.
  expect(screen.queryByRole('button', { name: /^(Lock in vote|Execute unmasking)\./ })).toBeNull();
  // Goes past the screen to the store, which must ignore a ballot outside the voting phase: Cy's
  // earlier vote stays the only one.
  act(() => useGameStore.getState().castVote('ana'));

  expect(round().phase).toBe('discussion');
  expect(round().votes).toEqual(ballots([['cy', 'ana']]));
  expect(replace.mock.calls).toEqual([['/discussion']]);
});

test('a round opened here in another phase is sent on to its screen', () => {
  seedStore(makeRound({ phase: 'steal', accusedId: 'cy' }));
  const router = openVoting();
  // The route asked for was the voting one, so ending up on the steal screen shows that the stored
  // phase decides, not the address.
  expect(router.getPathname()).toBe('/steal');
});

test('abort goes back to the briefing without a sound; the ballots stay until the vote is called again', () => {
  seedStore(makeRound({ votes: ballots([['cy', 'ana']]) }));
  const router = openVoting();

  fireEvent.press(screen.getByRole('button', { name: '[ Abort accusation // return to interrogation ]' }));

  expect(router.getPathname()).toBe('/discussion');
  expect(round().phase).toBe('discussion');
  // Aborting changes the phase but keeps the ballot already cast.
  expect(round().votes).toHaveLength(1);
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('an aborted re-vote called again starts from the first voter, still among the leaders', () => {
  seedStore(makeRound({ wasRevote: true, revoteCandidates: ['ana', 'ben'], votes: ballots([['cy', 'ana']]) }));
  openVoting();
  fireEvent.press(screen.getByRole('button', { name: '[ Abort accusation // return to interrogation ]' }));
  // Calling the vote again is what discards the old ballot. If Cy's vote were kept, Ana would be
  // the one asked for below.
  act(() => useGameStore.getState().beginVoting());

  // Aborting left the router on the briefing, so the screen is mounted afresh at the voting route
  // to see the new vote.
  screen.unmount();
  openVoting();
  expect(screen.getByText('SPLIT VOTE — SUDDEN DEATH')).toBeOnTheScreen();
  expect(screen.getByText(`PASS TO ${isolateName('CY')}`)).toBeOnTheScreen();
  // The limit to the leaders outlives the abort. Cy is not one of them, so both are on offer.
  expect(candidateNames()).toEqual(['Ana', 'Ben']);
});
