/*
 * Exercises the trip of a case file, a named list of words, through a link: receiving it, sending
 * it, and pasting it into the pack editor. Each test mounts the real screens under a test router
 * at a chosen address, presses buttons by their accessible name, then checks the screen, the path
 * and the game store. Valid links are built with encodeCaseFile, so the encoder and the screens'
 * reading of its codes are tested together. The store is shared by all the tests, so it is reset
 * before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderRouter, screen } from 'expo-router/testing-library';
import LZString from 'lz-string';
import { AccessibilityInfo, Share } from 'react-native';

import { encodeCaseFile, type Pack } from '../../packs';
import { useGameStore } from '../../state';
import { IconFont } from '../../ui/theme/iconFont';
import { Archive } from '../Archive';
import { CaseFileImport } from '../CaseFileImport';
import { CaseFileShare } from '../CaseFileShare';
import { PackEditor } from '../PackEditor';
import { resetToEnglish } from './roundFixtures';

const store = () => useGameStore.getState();
const Blank = () => null;
/**
 * Numbers the words to keep them different: tenWords('w') gives w1 to w10, exactly the ten that a
 * case file needs at least.
 */
const tenWords = (tag: string) => Array.from({ length: 10 }, (_, i) => `${tag}${i + 1}`);
const held = (id: string, name: string, words: string[]): Pack => ({
  id,
  name,
  glyph: '📁',
  blurb: '',
  words,
  custom: true,
});

/**
 * Both the bare address and the one with a code lead to the import screen. The blank screens are
 * there so that navigation has somewhere to land and the path can be checked.
 */
const ROUTES = {
  index: Blank,
  setup: Blank,
  archive: Archive,
  'pack-editor': PackEditor,
  'case-file-share': CaseFileShare,
  'case-file/index': CaseFileImport,
  'case-file/[code]': CaseFileImport,
};

/** The app opened by a case file's link, as a phone's camera opens it. */
function openLink(code: string) {
  // Encoding keeps the code a single path segment whatever characters it holds; a raw slash or
  // question mark would change which route matches.
  renderRouter(ROUTES, { initialUrl: `/case-file/${encodeURIComponent(code)}` });
}

beforeAll(() => IconFont.loadFont());
// Clearing the mocks empties their recorded calls but keeps their implementations. The sending
// test reads the clipboard's first call, which would otherwise belong to an earlier test.
beforeEach(() => {
  resetToEnglish();
  jest.clearAllMocks();
});

describe('receiving a case file', () => {
  test('the preview shows the name, the count and the first words; adding stores a copy and says so, selecting nothing yet', () => {
    // Eleven words, so that the full count (11) and the sample, which stops after the first five,
    // can be told apart.
    const words = ['Paris', 'Rome', 'Oslo', 'Lima', 'Cairo', 'Delhi', 'Tokyo', 'Quito', 'Accra', 'Hanoi', 'Bern'];
    const selected = store().packIds;
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    openLink(encodeCaseFile({ name: 'Capitals', words }));

    expect(screen.getByRole('heading', { name: 'Capitals' })).toBeOnTheScreen();
    expect(screen.getByText('11 ENTRIES')).toBeOnTheScreen();
    // The invisible characters are Unicode's directional isolates: U+2068 opens one and U+2069
    // closes it, so a right-to-left word cannot reorder its neighbours. An expected text without
    // them would not match.
    expect(
      screen.getByText(
        'Sample: \u2068Paris\u2069, \u2068Rome\u2069, \u2068Oslo\u2069, \u2068Lima\u2069, \u2068Cairo\u2069',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Play with this file/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add to my case files' }));

    // The array must match in length too, so this also proves that one press stored one pack. The
    // id, glyph and blurb are left open.
    expect(store().customPacks).toEqual([expect.objectContaining({ name: 'Capitals', words, custom: true })]);
    expect(store().packIds).toEqual(selected);
    // The path is unchanged: adding keeps the reader on the same screen. Encoding the same name
    // and words again must give the same code for this to hold.
    expect(screen).toHavePathname(`/case-file/${encodeURIComponent(encodeCaseFile({ name: 'Capitals', words }))}`);
    expect(screen.getByText('\u2068Capitals\u2069 is now in your case files.')).toBeOnTheScreen();
    expect(said).toHaveBeenCalledWith('\u2068Capitals\u2069 is now in your case files.');
    // With the button gone, a second press cannot store a second copy.
    expect(screen.queryByRole('button', { name: 'Add to my case files' })).toBeNull();
  });

  test('Play with this file selects it alone for the next round and opens the setup', () => {
    useGameStore.setState({ customPacks: [held('custom-1', 'Capitals', tenWords('mine'))] });
    // Two packs are selected beforehand, so that the check below shows the selection being
    // replaced and not merely extended.
    act(() => store().setPacks(['general', 'animals']));
    openLink(encodeCaseFile({ name: 'Capitals', words: tenWords('theirs') }));

    fireEvent.press(screen.getByRole('button', { name: 'Add to my case files' }));
    expect(screen.getByText('\u2068Capitals (2)\u2069 is now in your case files.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Play with this file/ }));

    // A received pack is appended after those already held, hence index 1.
    const added = store().customPacks[1];
    expect(added.name).toBe('Capitals (2)');
    expect(store().packIds).toEqual([added.id]);
    expect(screen).toHavePathname('/setup');
  });

  test('Close after adding keeps the file, unselected', () => {
    openLink(encodeCaseFile({ name: 'Capitals', words: tenWords('w') }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to my case files' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen).toHavePathname('/');
    expect(store().customPacks).toHaveLength(1);
    // Still the selection the test began with: adding a file and closing the screen leave it as it
    // was.
    expect(store().packIds).toEqual(['general']);
  });

  test('a pack of a name already held arrives under a new name and a new id, leaving the held one alone', () => {
    const mine = held('custom-1', 'Capitals', tenWords('mine'));
    useGameStore.setState({ customPacks: [mine] });
    openLink(encodeCaseFile({ name: 'Capitals', words: tenWords('theirs') }));

    fireEvent.press(screen.getByRole('button', { name: 'Add to my case files' }));

    const [first, second] = store().customPacks;
    expect(first).toEqual(mine);
    expect(second).toEqual(expect.objectContaining({ name: 'Capitals (2)', words: tenWords('theirs') }));
    // Packs are selected by id, so a shared id would make the two files impossible to tell apart
    // in packIds.
    expect(second.id).not.toBe(mine.id);
  });

  test('Cancel stores nothing', () => {
    openLink(encodeCaseFile({ name: 'Capitals', words: tenWords('w') }));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(store().customPacks).toEqual([]);
  });

  // Each row holds a title, a code and the expected message. The second row has a well-formed
  // payload, so the leading 9 alone causes the refusal; the third has nine words, one below the
  // minimum, and shows that the encoder itself does not refuse a short list.
  test.each([
    ['a damaged link', '1.NoIgIgdgpgHg', 'The link is damaged or cut short. Ask for it again.'],
    [
      'a newer version',
      `9.${LZString.compressToEncodedURIComponent('{}')}`,
      'A newer version of Orvex made this file.',
    ],
    [
      'too few words',
      encodeCaseFile({ name: 'Short', words: tenWords('w').slice(0, 9) }),
      'A case file needs at least 10 different words of at most 30 characters each',
    ],
  ])('%s says what is wrong and stores nothing', (_, code, message) => {
    openLink(code);

    expect(screen.getByRole('heading', { name: 'This link holds no case file' })).toBeOnTheScreen();
    // Escaping makes the message's full stops match literally. The pattern is anchored at the
    // start but open at the end, because a row may give just the beginning of the text shown.
    expect(screen.getByText(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add to my case files' })).toBeNull();
    expect(store().customPacks).toEqual([]);
  });
});

describe('sending a case file', () => {
  test('a stored pack is sent as a link that carries it; with no share sheet the link is copied and the screen says so', async () => {
    const pack = held('custom-1', 'Capitals', tenWords('city'));
    useGameStore.setState({ customPacks: [pack] });
    // The rejection is queued for a single call and sends the screen down its fallback path, the
    // clipboard.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    renderRouter(ROUTES, { initialUrl: '/case-file-share?id=custom-1' });

    expect(screen.getByRole('img', { name: 'QR code of the case file Capitals' })).toBeOnTheScreen();
    // The async act waits for the refused share, the clipboard write and the redraw that follows;
    // a synchronous press would check the screen too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send the link' })));

    const link = (Clipboard.setStringAsync as jest.Mock).mock.calls[0][0] as string;
    // The digit before the dot is the version of the format, the same place where the import table
    // puts its 9.
    expect(link).toMatch(/^orvex:\/\/case-file\/2\./);
    expect(screen.getByText('LINK COPIED. PASTE IT INTO A MESSAGE.')).toBeOnTheScreen();
  });

  test("a custom pack's card in the archive opens the send screen for that pack", () => {
    // With two packs held, pressing the second card proves that its own id is passed on. The path
    // check ignores the query, so the name in the QR code's label is what identifies the pack.
    useGameStore.setState({
      customPacks: [held('custom-1', 'Capitals', tenWords('city')), held('custom-2', 'Rivers', tenWords('river'))],
    });
    renderRouter(ROUTES, { initialUrl: '/archive' });

    fireEvent.press(screen.getByRole('button', { name: 'Share file Rivers' }));

    expect(screen).toHavePathname('/case-file-share');
    expect(screen.getByRole('img', { name: 'QR code of the case file Rivers' })).toBeOnTheScreen();
  });

  test('a link that can be neither shared nor copied is reported', async () => {
    useGameStore.setState({ customPacks: [held('custom-1', 'Capitals', tenWords('city'))] });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    // Both refusals last for one call, and this one press must use up both. Clearing mocks does
    // not discard an unused one, which would then fail a later test.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    renderRouter(ROUTES, { initialUrl: '/case-file-share?id=custom-1' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send the link' })));

    expect(screen.getByText('THE LINK COULD NOT BE SHARED OR COPIED.')).toBeOnTheScreen();
  });

  test('a pack too large for one QR code says so and still offers the link', () => {
    // The leading number keeps the 300 entries different, and each stays within 30 characters:
    // entry 299 has 24. The pack is thus too large through its number of words, not through a word
    // that breaks the rules.
    const long = Array.from({ length: 300 }, (_, i) => `${i} ${'long word '.repeat(2)}`.slice(0, 30));
    useGameStore.setState({ customPacks: [held('custom-1', 'Big', long)] });
    renderRouter(ROUTES, { initialUrl: '/case-file-share?id=custom-1' });

    expect(screen.queryByRole('img', { name: /^QR code/ })).toBeNull();
    expect(screen.getByText('Too large for one QR code: send the link instead.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send the link' })).toBeOnTheScreen();
  });
});

describe('the editor and shared files', () => {
  test('a pasted link fills an empty form with its name and words', () => {
    const words = tenWords('city');
    renderRouter(ROUTES, { initialUrl: '/pack-editor' });

    // The whole link arrives as one text change, as a paste does. Here the code follows a # in a
    // web address, unlike the app's own link, where it is part of the path.
    fireEvent.changeText(
      screen.getByLabelText('Words — one per line'),
      `https://play.example/case-file#${encodeCaseFile({ name: 'Capitals', words })}`,
    );

    expect(screen.getByLabelText('File name')).toHaveDisplayValue('Capitals');
    expect(screen.getByLabelText('Words — one per line')).toHaveDisplayValue(words.join('\n'));
    expect(screen.getByText('SHARED FILE READ. WORDS: 10')).toBeOnTheScreen();
  });

  test('a pasted damaged link is left as typed, with the reason', () => {
    renderRouter(ROUTES, { initialUrl: '/pack-editor' });

    fireEvent.changeText(
      screen.getByLabelText('Words — one per line'),
      'https://play.example/case-file#1.NoIgIgdgpgHg',
    );

    // The name and words are filled in after a successful read; a failed one must not wipe what
    // the user pasted.
    expect(screen.getByLabelText('Words — one per line')).toHaveDisplayValue(
      'https://play.example/case-file#1.NoIgIgdgpgHg',
    );
    expect(screen.getByText('THE LINK IS DAMAGED OR CUT SHORT. ASK FOR IT AGAIN.')).toBeOnTheScreen();
  });

  test('Share opens the send screen with what the form holds, before it is saved', () => {
    renderRouter(ROUTES, { initialUrl: '/pack-editor' });
    fireEvent.changeText(screen.getByLabelText('File name'), 'Draft');
    fireEvent.changeText(screen.getByLabelText('Words — one per line'), tenWords('w').join('\n'));

    fireEvent.press(screen.getByRole('button', { name: 'Share file' }));

    expect(screen).toHavePathname('/case-file-share');
    expect(screen.getByRole('img', { name: 'QR code of the case file Draft' })).toBeOnTheScreen();
    // The send screen showed the draft while the store holds no custom pack, so the form's content
    // reaches it without being saved first.
    expect(store().customPacks).toEqual([]);
  });
});
