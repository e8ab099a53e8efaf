/*
 * Opens the setup screen in an in-memory router with blank neighbours and works its controls by
 * their accessible names. A test usually shapes the store first, renders, presses, and then
 * compares the store, the labels and the feedback calls. The last group starts a round beforehand,
 * which turns the screen from a configuration form into an offer to resume. Every test begins from
 * the state resetToEnglish leaves, so the English labels can be matched literally.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import type { Round } from '../../core';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Setup } from '../Setup';
import { resetToEnglish } from './roundFixtures';
import { isolateName } from '../../i18n';

/**
 * Called afresh for each read, because getState returns the state of that moment and a kept copy
 * would miss later updates.
 */
const store = () => useGameStore.getState();
/**
 * The inner braces drop whatever the update returns, as act would treat a returned promise as
 * asynchronous work to be awaited.
 */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;
/**
 * The true minus sign, which the stepper's accessible name uses. A keyboard hyphen would find no
 * button.
 */
const MINUS = '\u2212';

/**
 * The blank routes give the screen somewhere to go, so a test can read the new path without
 * rendering the real screens.
 */
function openSetup() {
  return renderRouter(
    { index: Blank, setup: Setup, reveal: Blank, voting: Blank, 'pack-picker': Blank },
    { initialUrl: '/setup' },
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An entry's name is its title, a full stop and a hint that changes with the roster. Matching up
 * to the stop finds '2 Spies' whether it is open or reads 'Needs 4+ agents'.
 */
const spyEntry = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}\\.`) });

let feedbackSpy: jest.SpyInstance;

beforeAll(() => IconFont.loadFont());

beforeEach(() => {
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
  resetToEnglish();
});

afterEach(() => feedbackSpy.mockRestore());

// 3 and 12 are the two ends of the roster range. At each end only the button leading out of it is
// locked.
test.each([
  { count: 3, locked: `Operative count ${MINUS}`, open: 'Operative count +' },
  { count: 12, locked: 'Operative count +', open: `Operative count ${MINUS}` },
])('at $count agents "$locked" is locked and a press on it does nothing', ({ count, locked, open }) => {
  change(() => store().setPlayerCount(count));
  openSetup();

  expect(button(locked)).toBeDisabled();
  expect(button(open)).toBeEnabled();
  fireEvent.press(button(locked));
  expect(store().players).toHaveLength(count);
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('at 3 agents no agent can be deleted and the larger spy cells are locked', () => {
  change(() => store().setPlayerCount(3));
  openSetup();

  for (const name of ['Agent 1', 'Agent 2', 'Agent 3']) expect(button(`Delete ${name}`)).toBeDisabled();
  // A locked entry gives the roster size it needs in place of its usual hint, so the reason is
  // also read out.
  expect(spyEntry('2 Spies')).toHaveAccessibleName('2 Spies. Needs 4+ agents');
  expect(spyEntry('3 Spies')).toHaveAccessibleName('3 Spies. Needs 5+ agents');
  expect(spyEntry('2 Spies')).toBeDisabled();
  expect(spyEntry('3 Spies')).toBeDisabled();
  expect(spyEntry('Auto')).toHaveAccessibleName('Auto. Scales with the roster — 1 recommended');
  expect(spyEntry('1 Spy')).toBeEnabled();

  fireEvent.press(button('Delete Agent 1'));
  fireEvent.press(spyEntry('3 Spies'));
  expect(store().players).toHaveLength(3);
  // Neither the roster nor the choice of spies moved, and no feedback was played for the locked
  // controls.
  expect(store().options.spyCount).toBe('auto');
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('at 12 agents the add button is gone and the bar is full; one fewer brings it back, with a tap', () => {
  change(() => store().setPlayerCount(12));
  openSetup();

  expect(screen.queryByRole('button', { name: 'Add agent' })).toBeNull();
  // The bar shows the share of the largest roster: 12 of 12 is 100.
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 100);
  expect(screen.getByText('12 / 12 REGISTERED')).toBeOnTheScreen();

  fireEvent.press(button(`Operative count ${MINUS}`));
  expect(store().players).toHaveLength(11);
  expect(feedbackSpy.mock.calls).toEqual([['tap', 'light']]);
  expect(button('Add agent')).toBeOnTheScreen();
});

test('Add agent appends the next default agent; Delete takes out that agent only, each with a tap', () => {
  // A name of its own makes the second agent easy to tell apart, both in the order of the list and
  // on its delete button.
  change(() => store().renamePlayer(store().players[1].id, 'Mira'));
  openSetup();

  fireEvent.press(button('Add agent'));
  // The roster starts with four agents, so the added one is the fifth and is named by that number.
  expect(store().players.map((player) => player.name)).toEqual(['Agent 1', 'Mira', 'Agent 3', 'Agent 4', 'Agent 5']);
  expect(screen.getByLabelText('Agent name 5')).toHaveDisplayValue('Agent 5');

  fireEvent.press(button('Delete Mira'));
  // The remaining agents keep their names: nobody is renumbered to fill the gap.
  expect(store().players.map((player) => player.name)).toEqual(['Agent 1', 'Agent 3', 'Agent 4', 'Agent 5']);
  expect(screen.queryByRole('button', { name: 'Delete Mira' })).toBeNull();
  expect(feedbackSpy.mock.calls).toEqual([
    ['tap', 'light'],
    ['tap', 'light'],
  ]);
});

// The recommendation and the limit are separate: 7 agents get 2 recommended although 3 may be
// chosen, and 4 agents get 1 although 2 is open.
test.each([
  { count: 4, auto: 1, locked: ['3 Spies'], open: ['1 Spy', '2 Spies'] },
  { count: 7, auto: 2, locked: [], open: ['1 Spy', '2 Spies', '3 Spies'] },
  { count: 10, auto: 3, locked: [], open: ['1 Spy', '2 Spies', '3 Spies'] },
])('with $count agents Auto recommends $auto', ({ count, auto, locked, open }) => {
  change(() => store().setPlayerCount(count));
  openSetup();
  expect(spyEntry('Auto')).toHaveAccessibleName(`Auto. Scales with the roster — ${auto} recommended`);
  for (const title of locked) expect(spyEntry(title)).toBeDisabled();
  for (const title of open) expect(spyEntry(title)).toBeEnabled();
});

test('a stored spy count above the cap stays selected on its locked entry', () => {
  // The order matters: 3 spies are chosen with 6 agents, where they are allowed, and then the
  // roster shrinks to 4, below the 5 they need. The stored choice is left as it was.
  change(() => {
    store().setPlayerCount(6);
    store().setSpyCount(3);
    store().setPlayerCount(4);
  });
  openSetup();
  expect(spyEntry('3 Spies')).toBeDisabled();
  expect(spyEntry('3 Spies')).toBeChecked();
  expect(spyEntry('Auto')).not.toBeChecked();

  // Choosing an open entry is the way out of the locked one, and the selection moves with it.
  fireEvent.press(spyEntry('2 Spies'));
  expect(store().options.spyCount).toBe(2);
  expect(spyEntry('2 Spies')).toBeChecked();
});

// 60 and 900 seconds are the ends of the range, each locking one button. 330 lies between them: 5
// × 60 + 30, shown as 5:30.
test.each([
  { seconds: 60, shown: '1:00', minus: false, plus: true },
  { seconds: 900, shown: '15:00', minus: true, plus: false },
  { seconds: 330, shown: '5:30', minus: true, plus: true },
])('a $seconds-second timer reads $shown within the stepper limits', ({ seconds, shown, minus, plus }) => {
  change(() => store().setTimer(seconds));
  openSetup();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  const check = (enabled: boolean, name: string) =>
    enabled ? expect(button(name)).toBeEnabled() : expect(button(name)).toBeDisabled();
  check(minus, `Interrogation timer ${MINUS}`);
  check(plus, 'Interrogation timer +');
});

test('one step up from the standard timer leaves every preset unselected', () => {
  openSetup();
  expect(screen.getByRole('radio', { name: '5:00' })).toBeChecked();

  fireEvent.press(button('Interrogation timer +'));
  // One step is 30 seconds, so 300 becomes 330, which lies between the presets of 180, 300 and
  // 480.
  expect(store().options.timerSeconds).toBe(330);
  expect(screen.getByText('5:30')).toBeOnTheScreen();
  for (const preset of ['3:00', '5:00', '8:00']) expect(screen.getByRole('radio', { name: preset })).not.toBeChecked();

  fireEvent.press(screen.getByRole('radio', { name: '8:00' }));
  expect(store().options.timerSeconds).toBe(480);
  expect(feedbackSpy.mock.calls).toEqual([
    ['tap', 'light'],
    ['tap', 'light'],
  ]);
});

test('names are stored exactly as typed; a cleared host name leaves the deploy line empty', () => {
  openSetup();
  const first = screen.getByLabelText('Agent name 1');
  fireEvent.changeText(first, '  Mara ');
  // The spaces at both ends are kept, as trimming during typing would change the text under the
  // player's cursor.
  expect(store().players[0].name).toBe('  Mara ');
  // The expected label is built with the same helper as the app's text, so the test does not
  // depend on what the helper puts around a name.
  expect(button(/^Deploy Mission\./)).toHaveAccessibleName(`Deploy Mission. Pass device to ${isolateName('  Mara ')}`);

  fireEvent.changeText(first, '');
  expect(store().players[0].name).toBe('');
  expect(button(/^Deploy Mission/)).toHaveAccessibleName(`Deploy Mission. Pass device to ${isolateName('')}`);
  expect(first).toHaveProp('maxLength', 18);
});

test('deploying deals a round and replaces setup with the reveal', () => {
  const { getPathname, getRouterState } = openSetup();
  // Taken before the press. An unchanged depth afterwards shows that setup was replaced, so going
  // back from the reveal does not return to it.
  const depth = getRouterState()?.routes.length;
  fireEvent.press(button(/^Deploy Mission/));

  expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  expect(store().round).not.toBeNull();
  expect(store().round?.phase).toBe('reveal');
  expect(getPathname()).toBe('/reveal');
  expect(getRouterState()?.routes.length).toBe(depth);
});

test('the order number and every count use Arabic-Indic digits in Arabic', () => {
  change(() => {
    // A count of 2 and the five agents set next feed the order number worked out below.
    useGameStore.setState({ roundCount: 2 });
    store().setPlayerCount(5);
    store().setSetting('language', 'ar');
  });
  openSetup();
  // 8000 + 7 × 2 + 5
  expect(screen.getByText(/٨٠١٩/)).toBeOnTheScreen();
  expect(screen.getByText('٠١')).toBeOnTheScreen();
  // Matches the whole text, so this is the agent count alone and not the padded number of the
  // fifth agent.
  expect(screen.getByText('٥')).toBeOnTheScreen();
  expect(screen.getAllByText('٥:٠٠')).toHaveLength(2); // the preset and the stepper
});

test('several case files: counted in the title, two words from each in the sample', () => {
  change(() => store().setPacks(['general', 'food', 'jobs']));
  openSetup();
  expect(screen.getByText('3 CASE FILES')).toBeOnTheScreen();
  // Three packs with two words each make six, in the order the packs were chosen.
  expect(screen.getByText('Airport · Hospital · Pizza · Sushi · Doctor · Nurse…')).toBeOnTheScreen();
});

describe('during a round in play', () => {
  // A real round is dealt first and then moved on to voting. The overrides are spread last, so a
  // test can choose another phase or add an outcome.
  const seedRound = (over: Partial<Round> = {}) =>
    change(() => {
      store().startRound();
      useGameStore.setState({ round: { ...(store().round as Round), phase: 'voting', ...over } });
    });

  test('the roster and rules are the round’s: setup offers to resume it, on its own screen', () => {
    seedRound();
    const app = openSetup();
    expect(screen.getByText('Round 1 in progress')).toBeOnTheScreen();
    // No control of the configuration is there to change the round's table.
    expect(screen.queryByRole('button', { name: /^Delete Agent/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Deploy Mission/ })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(button('Resume Mission'));
    // The address follows the phase of the round, so resuming leads to the vote and not back to
    // the reveal.
    expect(app.getPathname()).toBe('/voting');
    expect(feedbackSpy.mock.calls).toEqual([['reveal', 'medium']]);
  });

  test('abandoning the round, once confirmed, gives the configuration back', () => {
    seedRound();
    openSetup();
    fireEvent.press(button('Abandon mission'));
    // The first press only asks; the round stands until the confirmation.
    expect(store().round).not.toBeNull();
    const confirms = screen.getAllByRole('button', { name: /Abandon mission/ });
    // The pattern matches the opening button as well as the dialog's, and the dialog's comes last.
    fireEvent.press(confirms[confirms.length - 1]);
    expect(store().round).toBeNull();
    expect(button(/^Deploy Mission/)).toBeEnabled();
  });

  test('a scored round leaves the configuration open for the next one', () => {
    // With its results in, the round no longer holds the table, although it is still in the store.
    seedRound({ phase: 'results', outcome: 'civilians' });
    openSetup();
    expect(button(/^Deploy Mission/)).toBeEnabled();
    expect(screen.queryByText('Round 1 in progress')).toBeNull();
  });
});
