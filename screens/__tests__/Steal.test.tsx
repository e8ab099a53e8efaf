/*
 * Exercises the screen where an accused spy guesses the secret word. Each test seeds the store
 * with a round in the steal phase, opens the route, presses tiles or buttons, then checks the
 * stored round, the feedback calls and the route reached. The seeding has to come before opening,
 * because the screen works from the stored round.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { Round } from '../../core';
import { findPack } from '../../packs';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Steal } from '../Steal';
import { pairRows } from '../steal/ChoiceGrid';
import { makeRound, seedStore, guarded } from './roundFixtures';
import { isolateName } from '../../i18n';

const Blank = () => null;
/**
 * Nine words, an odd number, so the last row of pairs is left with a single tile. In the seeded
 * round "Lighthouse" is the guess that wins.
 */
const CHOICES = ['Harbor', 'Lighthouse', 'Canal', 'Bridge', 'Tunnel', 'Station', 'Airport', 'Pier', 'Dock'];

/**
 * Blank stands in for the neighbouring screens, so navigation has somewhere to land and only the
 * path needs checking.
 */
function openSteal() {
  return renderRouter(guarded({ index: Blank, steal: Steal, results: Blank, setup: Blank }), { initialUrl: '/steal' });
}

const round = () => useGameStore.getState().round as Round;
/**
 * Overrides are spread last, so a test can replace any of these defaults, as the one without
 * stored choices does.
 */
const caught = (over: Partial<Round> = {}) =>
  makeRound({ phase: 'steal', accusedId: 'cy', stealOffered: true, stealChoices: CHOICES, ...over });
/**
 * Reads the labels in tree order, from whichever of the two label props the tile carries, so
 * comparisons also check the order of the words.
 */
const shownWords = () =>
  screen.getAllByRole('radio').map((tile) => tile.props['aria-label'] ?? tile.props.accessibilityLabel);
const lockIn = () => screen.getByRole('button', { name: 'Lock in guess' });

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
beforeEach(() => {
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
});
afterEach(() => feedbackSpy.mockRestore());

test('the unmasked spy is addressed by name and picks from the stored choices', () => {
  seedStore(caught());
  openSteal();

  expect(screen.getByText('CY')).toBeOnTheScreen();
  expect(
    screen.getByText(`${isolateName('Cy')}, you were unmasked. Name the secret word and you steal the round.`),
  ).toBeOnTheScreen();
  expect(shownWords()).toEqual(CHOICES);
  // Nothing is selected on opening, so there is no guess to lock in yet.
  expect(lockIn()).toBeDisabled();
});

test.each([
  { count: 9, shape: [2, 2, 2, 2, 1] },
  { count: 4, shape: [2, 2] },
  { count: 1, shape: [1] },
])('$count choices make rows of $shape', ({ count, shape }) => {
  const rows = pairRows(CHOICES.slice(0, count));
  expect(rows.map((row) => row.length)).toEqual(shape);
  // Flattening the rows must give back the input: no word lost, repeated or moved.
  expect(rows.flat()).toEqual(CHOICES.slice(0, count));
});

test('a round stored without choices gets its secret word and eight others of its own pack language, kept while the screen is open', () => {
  // A German round on an English interface: the words come from the German pack.
  const pack = findPack('de', 'general');
  // The secret word is taken from the pack itself; a word from elsewhere would fail the membership
  // check below.
  seedStore(caught({ stealChoices: null, secretWord: pack.words[3], packId: pack.id, lang: 'de' }));
  openSteal();

  const first = shownWords();
  expect(first).toHaveLength(9);
  expect(first).toContain(pack.words[3]);
  // A set of nine from a list of nine rules out duplicates, including a second copy of the secret
  // word.
  expect(new Set(first).size).toBe(9);
  for (const word of first) expect(pack.words).toContain(word);

  // A settings change and a tile press both give the screen a chance to render again. If the words
  // were drawn anew on each render, the list would differ from the first one.
  act(() => useGameStore.getState().setSetting('sound', false));
  fireEvent.press(screen.getByRole('radio', { name: first[0] }));
  expect(shownWords()).toEqual(first);
});

test.each([
  { guess: 'Lighthouse', succeeded: true, outcome: 'spy' },
  { guess: 'Harbor', succeeded: false, outcome: 'civilians' },
] as const)('locking in "$guess" scores the round and opens the results', ({ guess, succeeded, outcome }) => {
  seedStore(caught());
  const router = openSteal();

  // Picking Canal first shows that a later pick replaces it and that only the last one is scored.
  fireEvent.press(screen.getByRole('radio', { name: 'Canal' }));
  fireEvent.press(screen.getByRole('radio', { name: guess }));
  expect(screen.getByRole('radio', { name: guess })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Canal' })).not.toBeChecked();
  fireEvent.press(lockIn());

  // One tap for each of the two picks, then a heavy alert for locking in. The alert is the same
  // for a right and a wrong guess, so it does not give the result away.
  expect(feedbackSpy.mock.calls).toEqual([['tap'], ['tap'], ['alert', 'heavy']]);
  expect(round()).toMatchObject({ stealGuess: guess, stealSucceeded: succeeded, outcome, phase: 'results' });
  expect(router.getPathname()).toBe('/results');
});

test('declining the gamble counts as a wrong guess, with a tap', () => {
  seedStore(caught());
  const router = openSteal();

  fireEvent.press(screen.getByRole('button', { name: 'Decline the gamble' }));

  expect(feedbackSpy.mock.calls).toEqual([['tap']]);
  // The guess stays null, which tells a declined gamble from a wrong word, though both give the
  // round to the civilians.
  expect(round()).toMatchObject({ stealGuess: null, stealSucceeded: false, outcome: 'civilians' });
  expect(router.getPathname()).toBe('/results');
});

// Forced colours (high contrast) paint every tile's fill as the page's and keep the outlines:
// the chosen word must stand out by a heavier frame, and no word may move for it.
test('the selected tile wears a heavier frame than the others, its word staying put', () => {
  seedStore(caught());
  openSteal();
  fireEvent.press(screen.getByRole('radio', { name: 'Canal' }));
  // The inset is border plus padding, the distance from the tile's edge to its word. Selected, 3 +
  // 8 = 11 across and 3 + 10 = 13 down; unselected, 1 + 10 and 1 + 12 give the same. A thicker
  // border must therefore take its extra 2 points out of the padding.
  const frame = (word: string) => {
    const style = StyleSheet.flatten(screen.getByRole('radio', { name: word }).props.style) as ViewStyle;
    const border = Number(style.borderWidth);
    return { border, insetX: border + Number(style.paddingHorizontal), insetY: border + Number(style.paddingVertical) };
  };
  expect(frame('Canal')).toEqual({ border: 3, insetX: 11, insetY: 13 });
  expect(frame('Bridge')).toEqual({ border: 1, insetX: 11, insetY: 13 });
});
