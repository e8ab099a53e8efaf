/*
 * Tests the lobby: which mission button it offers, where its rows lead, and the figures it derives
 * from the store. Most tests put a round, statistics or packs into the store first and then mount
 * the lobby among blank destination screens, so a press can be checked by the path it reaches. One
 * changes the store while the lobby is open, to prove that it redraws. The feedback function is
 * watched throughout, since the mission button sounds a cue while the rows and the ways back stay
 * silent.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Stack, Tabs, router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { Phase, Round } from '../../core';
import type { Pack } from '../../packs';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Home } from '../Home';
import { resetToEnglish } from './roundFixtures';

const store = () => useGameStore.getState();
/** Store changes inside act; the persisted store's writes return promises that act must not await. */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;

function openLobby() {
  renderRouter(
    {
      index: Home,
      setup: Blank,
      reveal: Blank,
      discussion: Blank,
      voting: Blank,
      steal: Blank,
      results: Blank,
      protocols: Blank,
      archive: Blank,
      operative: Blank,
    },
    { initialUrl: '/' },
  );
}

/** A dealt round of the default roster, moved to the given phase and number. */
function roundIn(phase: Phase, index: number, outcome: Round['outcome'] = null): Round {
  // Dealing also leaves the fresh round in the store. The moved copy is just returned, so the
  // caller has to store it before the lobby sees the wanted phase.
  change(() => store().startRound());
  const round = store().round as Round;
  return { ...round, phase, index, outcome };
}

/**
 * The id is part of each word, so two custom packs share none and their counts simply add up.
 */
const customPack = (id: string, words: number): Pack => ({
  id,
  name: `Custom ${id}`,
  glyph: '🗂️',
  blurb: '',
  words: Array.from({ length: words }, (_, i) => `word ${id} ${i}`),
  custom: true,
});

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Made anew for each test, so its calls begin empty. It has no replacement body, so the real
  // function still runs.
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
  resetToEnglish();
});

afterEach(() => feedbackSpy.mockRestore());

test('a fresh install offers Start Mission and an empty log; start opens setup with the reveal sound', () => {
  openLobby();
  expect(screen.getByText('No missions logged yet — play a round to start the log.')).toBeOnTheScreen();
  expect(screen.queryByText('ROUNDS PLAYED')).toBeNull();
  expect(screen.queryByText('AGENT WIN RATE')).toBeNull();
  expect(screen.queryByRole('button', { name: /Resume Mission/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Start Mission' }));

  // Comparing the whole list of calls proves that the cue sounded once, with these arguments and
  // no other cue beside it.
  expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  expect(screen).toHavePathname('/setup');
});

test('back in the lobby from setup, Start Mission opens setup again', () => {
  // The lobby as in the app: a tab under the stack, still mounted while setup is on top.
  renderRouter(
    {
      // The stack keeps the tabs mounted beneath setup, so going back returns to the same lobby
      // with whatever state it kept. A plain list of routes would not set up this nesting.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': Home,
      setup: Blank,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start Mission' }));
  expect(screen).toHavePathname('/setup');
  act(() => router.back());
  expect(screen).toHavePathname('/');
  fireEvent.press(screen.getByRole('button', { name: 'Start Mission' }));
  expect(screen).toHavePathname('/setup');
  // One cue for each press: a button that stayed locked after its first press would fail both here
  // and on the path.
  expect(feedbackSpy).toHaveBeenCalledTimes(2);
});

// Each phase of an unfinished round has its own screen, and resuming must lead to that one. The
// const assertion keeps the phases as literal types, which roundIn requires.
test.each([
  { phase: 'reveal', index: 1, route: '/reveal' },
  { phase: 'discussion', index: 2, route: '/discussion' },
  { phase: 'voting', index: 4, route: '/voting' },
  { phase: 'steal', index: 4, route: '/steal' },
] as const)('a round in "$phase" is resumed at $route', ({ phase, index, route }) => {
  const round = roundIn(phase, index);
  change(() => useGameStore.setState({ round }));
  openLobby();

  expect(screen.queryByRole('button', { name: 'Start Mission' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: `Resume Mission. Round ${index} in progress` }));

  expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  expect(screen).toHavePathname(route);
});

test('a scored round is not resumable: the button starts a new mission', () => {
  // The round still exists in the store; its phase, results, is what makes it finished.
  const round = roundIn('results', 3, 'civilians');
  change(() => useGameStore.setState({ round }));
  openLobby();

  expect(screen.queryByRole('button', { name: /Resume Mission/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Start Mission' }));
  expect(screen).toHavePathname('/setup');
});

test('the button follows the store: scoring the round turns Resume into Start', () => {
  const round = roundIn('voting', 2);
  change(() => useGameStore.setState({ round }));
  openLobby();
  expect(screen.getByRole('button', { name: 'Resume Mission. Round 2 in progress' })).toBeOnTheScreen();

  // The lobby is already open here, so the new label can appear only if the screen listens to the
  // store instead of reading it once.
  change(() => useGameStore.setState({ round: { ...(store().round as Round), phase: 'results', outcome: 'spy' } }));
  expect(screen.getByRole('button', { name: 'Start Mission' })).toBeOnTheScreen();
});

// The rate is wins divided by rounds, rounded to a whole percent: 1 of 8 is 12.5 and shows 13%, 2
// of 3 is 66.7 and shows 67%. The last two rows cover both ends of the range.
test.each([
  { wins: 1, rounds: 8, rate: '13%' },
  { wins: 2, rounds: 3, rate: '67%' },
  { wins: 0, rounds: 5, rate: '0%' },
  { wins: 5, rounds: 5, rate: '100%' },
])('$wins agent wins in $rounds rounds: the log shows $rounds logged and $rate', ({ wins, rounds, rate }) => {
  // Spy wins are the rest of the rounds, which keeps the two sides adding up to the rounds played.
  change(() =>
    useGameStore.setState({ stats: { roundsPlayed: rounds, civilianWins: wins, spyWins: rounds - wins, steals: 0 } }),
  );
  openLobby();

  expect(screen.queryByText(/No missions logged yet/)).toBeNull();
  expect(screen.getByText('ROUNDS PLAYED')).toBeOnTheScreen();
  expect(screen.getByText(`${rounds} LOGGED`)).toBeOnTheScreen();
  expect(screen.getByText(rate)).toBeOnTheScreen();
});

test('the case files row counts every pack and word, custom ones included, selected or not', () => {
  const customs = [customPack('a', 10), customPack('b', 12)];
  // The custom packs are stored but not added to packIds, so the totals below include packs that
  // are not selected.
  change(() => useGameStore.setState({ customPacks: customs }));
  openLobby();

  // 8 bundled packs of 48 words, and 10 + 12 custom words.
  expect(screen.getByText('ACTIVE SECTOR • 10 CASE FILES')).toBeOnTheScreen();
  expect(screen.getByText('406 words ready for deployment')).toBeOnTheScreen();
});

// One selected pack shows its name, several show their number. A repeated id counts once, and an
// id that matches no pack falls back to the general one, so the chip is not left empty.
test.each([
  { selected: ['animals'], chip: 'ANIMALS' },
  { selected: ['animals', 'places'], chip: '2 CASE FILES' },
  { selected: ['animals', 'animals'], chip: 'ANIMALS' },
  { selected: ['no-such-pack'], chip: 'GENERAL' },
])('selected $selected: the chip reads "$chip"', ({ selected, chip }) => {
  change(() => useGameStore.setState({ packIds: selected }));
  openLobby();
  expect(screen.getByText(chip)).toBeOnTheScreen();
});

// Every language bundles 8 packs of 48 words: the language shows in the pack's name and the digits.
test.each([
  { lang: 'de', chip: 'TIERE', count: '384 Begriffe einsatzbereit' },
  { lang: 'ar', chip: 'حيوانات', count: '٣٨٤ كلمة جاهزة للانتشار' },
])('in $lang the chip and the word count are in that language', ({ lang, chip, count }) => {
  change(() => {
    store().setSetting('language', lang);
    store().setPacks(['animals']);
  });
  openLobby();
  expect(screen.getByText(chip)).toBeOnTheScreen();
  expect(screen.getByText(count)).toBeOnTheScreen();
});

test.each([
  { title: 'How to Play', route: '/protocols' },
  { title: 'Case Files', route: '/archive' },
  { title: 'Settings', route: '/operative' },
])('the $title row opens $route without a sound', ({ title, route }) => {
  openLobby();
  // The title must start the label and be followed by a full stop and a space; the description
  // after it is left open.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}\\. `) }));
  expect(screen).toHavePathname(route);
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('in Arabic every figure uses Arabic-Indic digits and the % sign stays', () => {
  // One win in eight rounds gives 13% once more, so this expects the same rounding in other
  // digits.
  act(() => {
    store().setSetting('language', 'ar');
    useGameStore.setState({ stats: { roundsPlayed: 8, civilianWins: 1, spyWins: 7, steals: 0 } });
  });
  const round = roundIn('voting', 4);
  change(() => useGameStore.setState({ round }));
  openLobby();

  expect(screen.getByRole('button', { name: /الجولة ٤ جارية/ })).toBeOnTheScreen();
  expect(screen.getByText('١٣%')).toBeOnTheScreen();
  expect(screen.getByText(/^٨ /)).toBeOnTheScreen();
  // 8 packs of 48 words.
  expect(screen.getByText(/• ٨ /)).toBeOnTheScreen();
  expect(screen.getByText(/^٣٨٤ /)).toBeOnTheScreen();
  // Searches all the text on the screen for a Western digit, which also catches a figure that the
  // checks above do not name.
  expect(screen.queryByText(/[0-9]/)).toBeNull();
});

describe('the ways back into the session', () => {
  function openLobbyWithSession() {
    return renderRouter({ index: Home, setup: Blank, results: Blank, scoreboard: Blank }, { initialUrl: '/' });
  }
  // Functions, not stored results, because the buttons may come and go: each call searches the
  // current screen and gives null when there is none.
  const debrief = () => screen.queryByRole('button', { name: 'Mission Debrief' });
  const scoreboard = () => screen.queryByRole('button', { name: 'Scoreboard' });

  test('a scored round offers its debrief; points offer the scoreboard; each opens silently', () => {
    change(() => {
      // The properties are evaluated from top to bottom, so the round is dealt first and the
      // players are read afterwards, with the scores laid over them.
      useGameStore.setState({
        round: roundIn('results', 3, 'civilians'),
        players: store().players.map((player, i) => ({ ...player, score: i === 0 ? 2 : 0 })),
        stats: { roundsPlayed: 3, civilianWins: 2, spyWins: 1, steals: 0 },
      });
    });
    const app = openLobbyWithSession();
    expect(screen.getByRole('button', { name: 'Start Mission' })).toBeOnTheScreen();

    fireEvent.press(debrief()!);
    expect(app.getPathname()).toBe('/results');
    // Going back brings the lobby to the front again; the scoreboard button is then looked up
    // afresh.
    act(() => router.back());
    fireEvent.press(scoreboard()!);
    expect(app.getPathname()).toBe('/scoreboard');
    expect(feedbackSpy).not.toHaveBeenCalled();
  });

  // The two offers are independent: the debrief needs a scored round, the scoreboard needs
  // somebody with points. The third row has points without a round, the fourth a scored round
  // without points.
  test.each([
    ['a fresh session', null, 0, [false, false]],
    ['a round in play, nobody scored yet', 'voting', 0, [false, false]],
    ['an abandoned round after points were won', 'none', 1, [false, true]],
    ['a scored round that gave nobody points', 'scored', 0, [true, false]],
  ] as const)('%s', (_what, round, points, [offersDebrief, offersScoreboard]) => {
    change(() => {
      // The statistics are the same in all four rows, three rounds played, so neither button can
      // be following them.
      useGameStore.setState({
        round: round === 'voting' ? roundIn('voting', 1) : round === 'scored' ? roundIn('results', 1, 'spy') : null,
        players: store().players.map((player, i) => ({ ...player, score: i === 1 ? points : 0 })),
        stats: { roundsPlayed: 3, civilianWins: 1, spyWins: 2, steals: 0 },
      });
    });
    openLobbyWithSession();
    expect(debrief() !== null).toBe(offersDebrief);
    expect(scoreboard() !== null).toBe(offersScoreboard);
  });
});
