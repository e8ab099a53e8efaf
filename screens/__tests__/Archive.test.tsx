/*
 * Runs the archive and the pack picker inside a test router with the real store, and presses cards
 * as a user would. Tests that need custom packs or another selection put them in the store first,
 * then open a screen and compare what it shows with `packIds`, the address and the feedback calls.
 * The store is shared by all the tests, so it is reset before each one.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { bundledPacks, type Pack } from '../../packs';
import { useGameStore } from '../../state';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Archive } from '../Archive';
import { PackPicker } from '../PackPicker';
import { resetToEnglish } from './roundFixtures';

/**
 * Reads the state afresh on each call; a state object kept from before a press would still show
 * the old selection.
 */
const store = () => useGameStore.getState();
/**
 * The braces drop what `update` returns, so `act` stays synchronous even if the update hands back
 * a promise.
 */
const change = (update: () => unknown) =>
  act(() => {
    update();
  });
/**
 * Draws nothing; it gives the routes beside the tested screens an address to land on.
 */
const Blank = () => null;

function open(initialUrl: '/archive' | '/pack-picker') {
  renderRouter(
    { index: Blank, archive: Archive, 'pack-picker': PackPicker, 'pack-editor': Blank, setup: Blank },
    { initialUrl },
  );
}

/**
 * The cast hides a missing pack: a misspelt id gives undefined and fails only when `cardOf` reads
 * its name.
 */
const english = (id: string) => bundledPacks('en').find((pack) => pack.id === id) as Pack;
const customPack = (id: string, words: string[]): Pack => ({
  id,
  name: `File ${id}`,
  glyph: '📁',
  blurb: '',
  words,
  custom: true,
});
/**
 * `tenWords('a')` gives a1 to a10.
 */
const tenWords = (tag: string) => Array.from({ length: 10 }, (_, i) => `${tag}${i + 1}`);

/** A pack's card, found as a screen reader names it. */
const cardOf = (pack: Pack) => screen.getByRole('checkbox', { name: `${pack.name}. ${pack.words.length} entries` });

beforeAll(() => IconFont.loadFont());

let feedbackSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy still calls the real function, which is how a press can reach the haptics checked
  // below.
  feedbackSpy = jest.spyOn(feedbackModule, 'feedback');
  resetToEnglish();
});
// Puts the real function back, so that the next `beforeEach` wraps it and not an old spy.
afterEach(() => feedbackSpy.mockRestore());

test('the only selected pack is locked: pressing it plays the warning cue and keeps it selected', () => {
  open('/archive');
  const general = cardOf(english('general'));
  expect(general).toBeChecked();
  // Disabled is what the card reports to a screen reader; it still takes the press below, or no
  // warning cue would play.
  expect(general).toBeDisabled();
  expect(general.props.accessibilityHint).toBe('At least one case file has to stay selected.');

  fireEvent.press(general);

  // Comparing the whole list of calls also proves that no tap cue was played beside the warning.
  expect(feedbackSpy.mock.calls).toEqual([['alert', 'warning']]);
  expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Warning);
  expect(store().packIds).toEqual(['general']);
  expect(cardOf(english('general'))).toBeChecked();
});

test('selecting a second pack unlocks both; each press is a light tap', () => {
  open('/archive');
  fireEvent.press(cardOf(english('animals')));

  expect(feedbackSpy.mock.calls).toEqual([['tap', 'light']]);
  expect(store().packIds).toEqual(['general', 'animals']);
  for (const id of ['general', 'animals']) {
    const card = cardOf(english(id));
    expect(card).toBeChecked();
    expect(card).toBeEnabled();
    expect(card.props.accessibilityHint).toBeUndefined();
    expect(within(card).getByText('SELECTED')).toBeOnTheScreen();
  }

  // With two selected, General can be dropped. That leaves Animals as the only one, so the lock
  // moves to it.
  fireEvent.press(cardOf(english('general')));
  expect(feedbackSpy.mock.calls[1]).toEqual(['tap', 'light']);
  expect(store().packIds).toEqual(['animals']);
  expect(cardOf(english('general'))).not.toBeChecked();
  expect(cardOf(english('animals'))).toBeDisabled();
});

test('the selection follows the order of pressing: deselecting and reselecting moves a pack to the end', () => {
  open('/archive');
  // Starting from General, the first two presses give general, food, places; the third takes
  // General out, and the fourth adds it again at the end.
  for (const id of ['food', 'places', 'general', 'general']) fireEvent.press(cardOf(english(id)));
  expect(store().packIds).toEqual(['food', 'places', 'general']);
});

test('three selected of ten, with the sum of their words beside the count', () => {
  const fieldA = customPack('custom-a', tenWords('a'));
  const fieldB = customPack('custom-b', [...tenWords('b'), 'b11', 'b12']);
  change(() => useGameStore.setState({ customPacks: [fieldA, fieldB] }));
  open('/archive');

  fireEvent.press(cardOf(english('animals')));
  fireEvent.press(cardOf(fieldB));

  // The ten are the eight bundled packs and the two custom ones. The first custom pack is not
  // selected, so its ten words count in no sum: 48 + 48 + 12 = 108.
  expect(screen.getByText('3 OF 10 SELECTED')).toBeOnTheScreen();
  // General and Animals hold 48 words each, the second custom pack 12.
  expect(cardOf(english('general'))).toHaveAccessibleName('General. 48 entries');
  expect(cardOf(english('animals'))).toHaveAccessibleName('Animals. 48 entries');
  expect(screen.getByText('108')).toBeOnTheScreen();
});

test('with no custom packs the custom section invites to author one, and the total is the bundled packs', () => {
  open('/archive');
  expect(screen.getByText('No custom case files yet. Author one and play with your own words.')).toBeOnTheScreen();
  expect(screen.getByText('1 OF 8 SELECTED')).toBeOnTheScreen();
  expect(screen.getAllByRole('checkbox')).toHaveLength(8);
  // The pattern matches the start of the label, so an edit button for a pack of any name would be
  // caught.
  expect(screen.queryByRole('button', { name: /^Edit case file/ })).toBeNull();
});

// The sample stops at five words: seven are cut to the first five, three are shown whole. Each
// word sits between the Unicode isolate marks U+2068 and U+2069, which keep its writing direction
// from disturbing the commas around it, and the expected text has to include them.
test.each([
  [
    'seven words',
    ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'],
    'Sample: \u2068One\u2069, \u2068Two\u2069, \u2068Three\u2069, \u2068Four\u2069, \u2068Five\u2069',
  ],
  ['three words', ['Sun', 'Moon', 'Star'], 'Sample: \u2068Sun\u2069, \u2068Moon\u2069, \u2068Star\u2069'],
])('a custom card with %s shows its sample line and an edit button', (_, words, sample) => {
  const field = customPack('custom-x', words);
  change(() => useGameStore.setState({ customPacks: [field] }));
  open('/archive');
  const card = cardOf(field);
  expect(within(card).getByText(sample)).toBeOnTheScreen();
  // The pencil is a control of its own beside the checkbox, never one nested in it.
  expect(screen.getByRole('button', { name: `Edit case file ${field.name}` })).toBeOnTheScreen();
  expect(within(card).queryByRole('button')).toBeNull();

  // A bundled card shows its blurb where the custom one shows a sample, and has no edit button
  // inside it.
  const general = cardOf(english('general'));
  expect(within(general).getByText('Places and situations everyone knows')).toBeOnTheScreen();
  expect(within(general).queryByRole('button')).toBeNull();
});

test('the edit button opens the editor for that pack without toggling it or making a sound', () => {
  const field = customPack('custom-k9', tenWords('k'));
  change(() => useGameStore.setState({ customPacks: [field] }));
  open('/archive');

  fireEvent.press(screen.getByRole('button', { name: `Edit case file ${field.name}` }));

  expect(screen).toHavePathname('/pack-editor');
  expect(screen).toHaveSearchParams({ id: 'custom-k9' });
  // The press on the pencil must not reach the checkbox beside it, which would have added the pack
  // here.
  expect(store().packIds).toEqual(['general']);
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('on a locked card the checkbox reports itself disabled and says why; its edit button stays enabled', () => {
  const field = customPack('custom-k9', tenWords('k'));
  // Makes the custom pack the only selected one, so that its card is both locked and editable.
  change(() => useGameStore.setState({ customPacks: [field], packIds: [field.id] }));
  open('/archive');
  const card = cardOf(field);
  const edit = screen.getByRole('button', { name: `Edit case file ${field.name}` });

  expect(card).toBeDisabled();
  expect(card.props.accessibilityHint).toBe('At least one case file has to stay selected.');
  expect(edit).toBeEnabled();
  fireEvent.press(edit);

  expect(screen).toHavePathname('/pack-editor');
  expect(screen).toHaveSearchParams({ id: 'custom-k9' });
  expect(store().packIds).toEqual(['custom-k9']);
});

test('the tab has no back button; New case file opens an empty editor silently', () => {
  open('/archive');
  expect(screen.getByRole('heading', { name: 'CASE FILE ARCHIVE' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'New case file' }));

  expect(screen).toHavePathname('/pack-editor');
  // No `id` in the address is what sets a new case file apart from an edit.
  expect(screen).toHaveSearchParams({});
  expect(feedbackSpy).not.toHaveBeenCalled();
});

test('the picker is the same list with a back button that returns to Setup', () => {
  renderRouter(
    { index: Blank, archive: Archive, 'pack-picker': PackPicker, 'pack-editor': Blank, setup: Blank },
    { initialUrl: '/setup' },
  );
  // Pushed from Setup rather than opened directly, so that Back has a screen to return to.
  change(() => router.push('/pack-picker'));
  expect(screen).toHavePathname('/pack-picker');
  expect(screen.getByText('ACTIVE SECTOR')).toBeOnTheScreen();
  fireEvent.press(cardOf(english('jobs')));
  expect(store().packIds).toEqual(['general', 'jobs']);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen).toHavePathname('/setup');
});

test('after a change of language the same cards stay checked and show the new language', () => {
  // The selection is stored as ids, which are the same in both languages; only the names, words
  // and blurbs change.
  change(() => store().setPacks(['general', 'sports']));
  open('/archive');
  change(() => store().setSetting('language', 'de'));

  const german = bundledPacks('de');
  const labels = (cards: ReturnType<typeof screen.getAllByRole>) => cards.map((card) => card.props.accessibilityLabel);
  // Looked up after the change of language, so the labels are the ones now drawn.
  const cards = screen.getAllByRole('checkbox');
  expect(labels(cards)).toEqual(german.map((pack) => `${pack.name}. ${pack.words.length} Einträge`));
  // Checked cards come in the order of the list, not of selection, so filtering the German packs
  // gives the same order.
  expect(labels(screen.getAllByRole('checkbox', { checked: true }))).toEqual(
    german
      .filter((pack) => pack.id === 'general' || pack.id === 'sports')
      .map((pack) => `${pack.name}. ${pack.words.length} Einträge`),
  );
  const sports = german.find((pack) => pack.id === 'sports') as Pack;
  // With no custom packs, a card's place in the list equals its pack's place in `german`.
  expect(within(cards[german.indexOf(sports)]).getByText(sports.blurb)).toBeOnTheScreen();
  expect(screen.getByText('2 VON 8 AUSGEWÄHLT')).toBeOnTheScreen();
});

test('back from the editor, the archive opens it again', () => {
  // A real stack keeps the archive mounted under the editor.
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Blank,
      archive: Archive,
      'pack-editor': Blank,
    },
    { initialUrl: '/archive' },
  );
  fireEvent.press(screen.getByRole('button', { name: 'New case file' }));
  expect(screen).toHavePathname('/pack-editor');
  change(() => router.back());
  expect(screen).toHavePathname('/archive');

  // The archive was never unmounted, so anything the first press left behind is still there. A
  // guard that stayed shut after one press would keep the address at the archive.
  fireEvent.press(screen.getByRole('button', { name: 'New case file' }));
  expect(screen).toHavePathname('/pack-editor');
});
