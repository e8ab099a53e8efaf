/*
 * Covers making, changing and deleting a player's own word packs in an editor opened above the
 * archive. Tests that need a stored pack put it in the shared store before opening the editor,
 * then type through small field helpers and compare the screen with the store's customPacks and
 * packIds. The first half is about validation and saving. The second is about leaving: unsaved
 * typing brings up a question on the three ways out tried here, and an editor already on its way
 * out must not save or go back a second time.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import type { Pack } from '../../packs';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Archive } from '../Archive';
import { PackEditor } from '../PackEditor';
import { resetToEnglish } from './roundFixtures';

const store = () => useGameStore.getState();
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
const Blank = () => null;

const TOO_FEW = 'ADD AT LEAST 10 WORDS.';
const NO_NAME = 'GIVE THE FILE A NAME.';
/**
 * tenWords('w') gives w1 to w10, exactly the smallest number that can be saved; tests drop or add
 * a word to cross that limit.
 */
const tenWords = (tag: string) => Array.from({ length: 10 }, (_, i) => `${tag}${i + 1}`);
/**
 * Uses the same glyph, empty blurb and custom flag that the editor gives a pack it saves.
 */
const customPack = (id: string, name: string, words: string[]): Pack => ({
  id,
  name,
  glyph: '📁',
  blurb: '',
  words,
  custom: true,
});

/** The archive tab with the editor above it, as the player reaches it. */
function openArchive() {
  // Starting at the archive puts a page beneath the editor, so that going back has somewhere to
  // land.
  renderRouter({ index: Blank, archive: Archive, 'pack-editor': PackEditor }, { initialUrl: '/archive' });
}

function openNewEditor() {
  openArchive();
  fireEvent.press(screen.getByRole('button', { name: 'New case file' }));
}

/** The editor of a stored custom pack, opened with its card's edit button. */
function editPack(pack: Pack) {
  // The pack must already be in the store, because the press needs its card in the archive.
  openArchive();
  fireEvent.press(screen.getByRole('button', { name: `Edit case file ${pack.name}` }));
}

const nameField = () => screen.getByLabelText('File name');
const wordsField = () => screen.getByLabelText('Words — one per line');
/**
 * The rest of the button's name changes with the number of entries, so only its fixed beginning is
 * matched.
 */
const saveButton = () => screen.getByRole('button', { name: /^Save case file\. / });
const typeName = (name: string) => fireEvent.changeText(nameField(), name);
const typeWords = (text: string) => fireEvent.changeText(wordsField(), text);

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
beforeEach(() => {
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
  resetToEnglish();
});
afterEach(() => feedbackSpy.mockRestore());

test('a new editor shows both rules at once and a disabled save button at 0 entries of at least 10', () => {
  openNewEditor();
  expect(screen).toHavePathname('/pack-editor');
  expect(screen.getByRole('heading', { name: 'AUTHOR A CASE FILE' })).toBeOnTheScreen();
  expect(screen.getByText(TOO_FEW)).toBeOnTheScreen();
  expect(screen.getByText(NO_NAME)).toBeOnTheScreen();
  expect(screen.getByText('VALID ENTRIES: 0')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  expect(saveButton()).toHaveAccessibleName('Save case file. 0 entries (at least 10)');
  // A new file has nothing stored to delete, so the button is left out rather than disabled.
  expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();
  expect(nameField().props.maxLength).toBe(30);
  expect(nameField().props.placeholder).toBe('e.g. Inside jokes');
});

const lines = (...words: string[]) => words.join('\n');
/**
 * Twelve lines, less one blank and the second Alpha and Bravo, leave nine entries.
 */
const twelve = lines(
  'Alpha',
  'Bravo',
  'Charlie',
  'Alpha',
  'Delta',
  '    ',
  'Echo',
  'Bravo',
  'Foxtrot',
  'Golf',
  'Hotel',
  'India',
);

// The columns are title, name, text, entry count, whether it can be saved, and the count as worded
// on the button. In the Paris case, trimming makes the first two lines one entry while the
// lower-case one stays separate, so 2 + 7 gives 9. The blank-name case has enough words and is
// held back by its name alone.
test.each<[string, string, string, number, boolean, string]>([
  ['a single word', 'Jokes', 'Solo', 1, false, '1 entry'],
  ['twelve lines with two repeats and a blank', 'Jokes', twelve, 9, false, '9 entries'],
  [
    'Paris with spaces and Paris alone, paris apart',
    'Jokes',
    lines('  Paris  ', 'Paris', 'paris', ...tenWords('w').slice(0, 7)),
    9,
    false,
    '9 entries',
  ],
  ['ten words with CRLF line ends', 'Jokes', tenWords('w').join('\r\n'), 10, true, '10 entries'],
  ['ten words but a blank name', '   ', lines(...tenWords('w')), 10, false, '10 entries'],
  ['twelve distinct words', '  Jokes ', lines(...tenWords('w'), 'x', 'y'), 12, true, '12 entries'],
])('%s', (_, name, text, count, savable, entries) => {
  openNewEditor();
  typeName(name);
  typeWords(text);

  expect(screen.getByText(`VALID ENTRIES: ${count}`)).toBeOnTheScreen();
  expect(saveButton()).toHaveAccessibleName(`Save case file. ${entries} (at least 10)`);
  if (savable) expect(saveButton()).toBeEnabled();
  else expect(saveButton()).toBeDisabled();
  // Each error line must be there exactly when its rule is broken: nine entries show the word
  // rule, ten do not.
  expect(screen.queryByText(TOO_FEW) !== null).toBe(count < 10);
  expect(screen.queryByText(NO_NAME) !== null).toBe(name.trim() === '');
});

const TOO_MANY = 'KEEP IT TO 500 WORDS AT MOST.';
const TOO_LONG = 'SHORTEN THE WORDS LONGER THAN 30 CHARACTERS.';

test('the limits are shown from the start and enforced: 500 words, 30 characters each', () => {
  openNewEditor();
  expect(screen.getByText('At most 500 words, each up to 30 characters.')).toBeOnTheScreen();
  typeName('Jokes');
  // w0 to w500 are all different, which matters because repeats count once: 501 copies of one word
  // would be a single entry. The slice below then lands exactly on the limit of 500.
  const many = Array.from({ length: 501 }, (_, i) => `w${i}`);
  typeWords(lines(...many));
  expect(screen.getByText(TOO_MANY)).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  typeWords(lines(...many.slice(0, 500)));
  expect(screen.queryByText(TOO_MANY)).toBeNull();
  expect(saveButton()).toBeEnabled();
  // Thirty characters fit, whatever the script; a thirty-first does not.
  typeWords(lines(...tenWords('w'), '🕵️'.repeat(10), 'ж'.repeat(30)));
  // The ten emoji take three UTF-16 units each, 30 in all, and the 30 Cyrillic letters take one
  // each. Counting UTF-8 bytes would refuse both.
  expect(screen.queryByText(TOO_LONG)).toBeNull();
  typeWords(lines(...tenWords('w'), 'x'.repeat(31)));
  expect(screen.getByText(TOO_LONG)).toBeOnTheScreen();
  // Eleven entries satisfy the minimum, so the long word alone disables the button.
  expect(screen.queryByText(TOO_FEW)).toBeNull();
  expect(saveButton()).toBeDisabled();
});

test('the error lines go as soon as their rule is met and come back when it is broken', () => {
  openNewEditor();
  typeName('X');
  expect(screen.queryByText(NO_NAME)).toBeNull();
  typeWords(lines(...tenWords('w')));
  expect(screen.queryByText(TOO_FEW)).toBeNull();
  // Leaves nine words, one below the minimum.
  typeWords(lines(...tenWords('w').slice(1)));
  expect(screen.getByText(TOO_FEW)).toBeOnTheScreen();
  // A lone space counts as no name, since the rule looks at the trimmed text.
  typeName(' ');
  expect(screen.getByText(NO_NAME)).toBeOnTheScreen();
});

test('saving a new pack stores it trimmed, selects it at the end and returns to the archive', () => {
  // Two packs are selected beforehand, to show that saving adds the new one after them and
  // replaces neither.
  change(() => store().setPacks(['general', 'animals']));
  openNewEditor();
  typeName('  Inside jokes  ');
  // The repeated w1 and the empty lines at the end must not reach the stored words, which stay at
  // ten.
  typeWords(`${lines(...tenWords('w'))}\nw1\n\n`);
  fireEvent.press(saveButton());

  expect(feedbackSpy.mock.calls).toEqual([['tap', 'medium']]);
  const [saved] = store().customPacks;
  expect(saved).toMatchObject({ name: 'Inside jokes', words: tenWords('w'), glyph: '📁', blurb: '', custom: true });
  // The id is made on saving, so its form is checked here and its actual value is reused below.
  expect(saved.id).toMatch(/^custom-[0-9a-z]+$/);
  expect(store().packIds).toEqual(['general', 'animals', saved.id]);
  expect(screen).toHavePathname('/archive');
  expect(screen.getByRole('checkbox', { name: 'Inside jokes. 10 entries' })).toBeChecked();
});

test('editing opens on the stored pack; saving a selected pack keeps it once, in its place', () => {
  const pack = customPack('custom-abc', 'Trimmed', tenWords('w'));
  change(() => {
    // The pack is stored before it is selected, so the selection never names a pack that is not
    // there.
    useGameStore.setState({ customPacks: [pack] });
    store().setPacks(['custom-abc', 'general']);
  });
  editPack(pack);

  expect(screen.getByRole('heading', { name: 'EDIT CASE FILE' })).toBeOnTheScreen();
  expect(nameField().props.value).toBe('Trimmed');
  expect(wordsField().props.value).toBe(tenWords('w').join('\n'));
  expect(screen.queryByText(TOO_FEW)).toBeNull();
  expect(screen.queryByText(NO_NAME)).toBeNull();

  typeName('Renamed ');
  typeWords(lines(...tenWords('w'), 'extra'));
  fireEvent.press(saveButton());

  // Name and words change, while the id, glyph and blurb stay those of the stored pack.
  expect(store().customPacks).toEqual([{ ...pack, name: 'Renamed', words: [...tenWords('w'), 'extra'] }]);
  // Still first and listed once. Treating this save like that of a new pack would have moved it to
  // the end or repeated it.
  expect(store().packIds).toEqual(['custom-abc', 'general']);
  expect(screen).toHavePathname('/archive');
});

test('an id that names no pack opens a new editor, and saving makes a fresh pack', () => {
  openArchive();
  // No card in the archive leads to a missing pack, so the route is opened directly.
  change(() => router.push('/pack-editor?id=custom-gone'));
  expect(screen.getByRole('heading', { name: 'AUTHOR A CASE FILE' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();

  typeName('Fresh');
  typeWords(lines(...tenWords('f')));
  fireEvent.press(saveButton());

  expect(store().customPacks).toHaveLength(1);
  // The unknown id from the route must not be taken over by the new pack.
  expect(store().customPacks[0].id).not.toBe('custom-gone');
});

/** The system back, as Android sends it: to the newest listener first, until one takes it. */
function systemBack(): boolean {
  // The copy matters: reverse works in place and would otherwise disturb the order in which the
  // listeners were registered.
  for (const handler of [...backHandlers].reverse()) if (handler(undefined as never)) return true;
  return false;
}
let backHandlers: ((event: never) => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  // Stands in for the platform and keeps listeners in the order they were added, so systemBack can
  // ask the newest first. remove builds a new list without the handler, as real subscriptions let
  // a closed screen stop listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
// Also takes the BackHandler spy off again, as that one is not kept in a variable to be restored
// by name.
afterEach(() => jest.restoreAllMocks());

const LEAVE_QUESTION = 'LEAVE WITHOUT SAVING?';
/**
 * Pairs words for the test title with the act of leaving. The system back must also report that a
 * listener took it, because Android closes the app when none does.
 */
const WAYS_OUT: [string, () => void][] = [
  ["the screen's Back", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the system back', () => change(() => expect(systemBack()).toBe(true))],
  // As a browser's back does, the stack is cut back to the page below from outside the screen.
  ['a return to the archive below', () => change(() => router.dismissTo('/archive'))],
];

// Both tests run for all three ways out, six runs in total, so a question tied to one button would
// not be enough.
describe.each(WAYS_OUT)('leaving by %s', (_, leave) => {
  test('with typed words asks first; Cancel keeps the words, Discard leaves them unsaved', () => {
    const pack = customPack('custom-abc', 'Kept', tenWords('w'));
    change(() => useGameStore.setState({ customPacks: [pack] }));
    editPack(pack);
    typeWords(lines(...tenWords('w'), 'typed'));

    leave();
    // The navigation was asked for but held back: the path stays until the player decides.
    expect(screen).toHavePathname('/pack-editor');
    expect(screen.getByText(LEAVE_QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('The changes you made to this case file will be lost.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(wordsField()).toHaveDisplayValue(lines(...tenWords('w'), 'typed'));

    // Asked again on the next try, not let through by the first.
    leave();
    expect(screen).toHavePathname('/pack-editor');
    fireEvent.press(screen.getByRole('button', { name: 'Discard changes' }));
    expect(screen).toHavePathname('/archive');
    // The stored pack still has its ten words; the eleventh existed only in the field.
    expect(store().customPacks).toEqual([pack]);
  });

  test('without changes leaves at once, as it does when the typing was put back as it was', () => {
    const pack = customPack('custom-abc', 'Kept', tenWords('w'));
    change(() => useGameStore.setState({ customPacks: [pack] }));
    editPack(pack);
    // Unsaved changes are judged on cleaned values. 'Kept  ' trims to the stored name, and the
    // final text with its two empty lines yields the same ten words, so there is nothing to lose.
    typeName('Kept  ');
    typeWords(lines(...tenWords('w'), 'typed'));
    typeWords(`${lines(...tenWords('w'))}\n\n`);

    leave();
    expect(screen).toHavePathname('/archive');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });
});

test('a new file with only a name typed asks too; after Cancel, saving leaves without asking', () => {
  openNewEditor();
  typeName('Draft');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText(LEAVE_QUESTION)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

  typeWords(lines(...tenWords('w')));
  // The typing still differs from what the editor opened with, so saving has to get past the
  // question by itself. The refused Back before it must not block the save either.
  fireEvent.press(saveButton());
  expect(screen).toHavePathname('/archive');
  expect(store().customPacks).toEqual([expect.objectContaining({ name: 'Draft', words: tenWords('w') })]);
});

test('delete asks inline; cancel brings the button back; delete removes the only selected pack for general', () => {
  const pack = customPack('custom-abc', 'Doomed', tenWords('w'));
  change(() => {
    useGameStore.setState({ customPacks: [pack] });
    store().setPacks(['custom-abc']);
  });
  editPack(pack);

  fireEvent.press(screen.getByRole('button', { name: 'Delete file' }));
  expect(screen.getByText('DELETE THIS CASE FILE?')).toBeOnTheScreen();
  expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
  // The question takes the place of the button that opened it. A string name matches in full, so
  // looking for 'Delete' below cannot find 'Delete file'.
  expect(screen.queryByRole('button', { name: 'Delete file' })).toBeNull();
  // Opening the question is silent; the sound comes with the confirmed deletion.
  expect(feedbackSpy).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('DELETE THIS CASE FILE?')).toBeNull();
  expect(store().customPacks).toEqual([pack]);

  fireEvent.press(screen.getByRole('button', { name: 'Delete file' }));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  expect(feedbackSpy.mock.calls).toEqual([['tap', 'light']]);
  expect(store().customPacks).toEqual([]);
  // The deleted pack was the whole selection, so general takes its place and the selection does
  // not end up empty.
  expect(store().packIds).toEqual(['general']);
  expect(screen).toHavePathname('/archive');
  expect(screen.getByText('No custom case files yet. Author one and play with your own words.')).toBeOnTheScreen();
});

// The number is how many packs must be stored in the end. The first press decides: save first
// keeps one pack and ignores what follows, back first keeps none even if save is pressed next.
test.each<[string, ('Back' | 'Save')[], number]>([
  ['save, then save again', ['Save', 'Save'], 1],
  ['back, then back again', ['Back', 'Back'], 0],
  ['back, then save', ['Back', 'Save'], 0],
  ['save, then back', ['Save', 'Back'], 1],
])('%s while the editor is still leaving: it leaves once', (_, presses, saved) => {
  openNewEditor();
  typeName('Once');
  typeWords(lines(...tenWords('w')));
  // Keep the screen up, as it is during the closing slide.
  const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  try {
    for (const name of presses) {
      fireEvent.press(name === 'Back' ? screen.getByRole('button', { name: 'Back' }) : saveButton());
    }
    // Back calls the router straight away, even with unsaved typing. With that call stubbed no
    // navigation takes place, so no question appears and the second press meets an editor that is
    // already leaving.
    expect(back).toHaveBeenCalledTimes(1);
    expect(store().customPacks).toHaveLength(saved);
    // Saving gives feedback and going back gives none, so the number of calls equals the number of
    // saved packs.
    expect(feedbackSpy).toHaveBeenCalledTimes(saved);
  } finally {
    back.mockRestore();
  }
});

test('a back press after delete does not pop a second screen', () => {
  const pack = customPack('custom-abc', 'Doomed', tenWords('w'));
  change(() => useGameStore.setState({ customPacks: [pack] }));
  editPack(pack);
  const back = jest.spyOn(router, 'back').mockImplementation(() => undefined);
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Delete file' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The one call belongs to the deletion. If the later press were let through there would be
    // two, the second aimed past the archive.
    expect(back).toHaveBeenCalledTimes(1);
    expect(store().customPacks).toEqual([]);
  } finally {
    back.mockRestore();
  }
});
