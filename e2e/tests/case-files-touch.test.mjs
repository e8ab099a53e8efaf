// Case files by finger on a phone: the editor's typing kept through a browser's back, a shared
// file that says it has arrived and can be played at once, and long names kept whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import LZString from 'lz-string';

import {
  centre,
  closeApp,
  finger,
  openSeeded,
  sharedBrowser,
  settle,
  storedGame,
  storedState,
  wordsBrokenIn,
} from '../browser.mjs';

const browser = sharedBrowser();

const WORDS = ['Tisch', 'Stuhl', 'Lampe', 'Sofa', 'Regal', 'Teppich', 'Spiegel', 'Kissen', 'Vase', 'Uhr'];

/**
 * The finger taps a point, not an element, so scrolling comes first: a centre measured before it
 * would be out of date. The point is not measured again before the tap, which is why callers
 * settle the page first after a screen or dialog opens.
 */
async function tapOn(page, f, locator) {
  await locator.scrollIntoViewIfNeeded();
  const at = await centre(locator);
  await f.tap(at.x, at.y);
}

/** A new case file opened by finger from the archive, so the archive is the page below. */
async function openNewEditor(viewport) {
  const app = await openSeeded(browser, { state: storedGame(), path: '/archive', viewport, touch: true });
  const f = await finger(app.page);
  await settle(app.page);
  await tapOn(app.page, f, app.page.getByRole('button', { name: 'New case file', exact: true }));
  await app.page.waitForURL(/\/pack-editor$/);
  await settle(app.page);
  return { app, page: app.page, f };
}

const QUESTION = 'The changes you made to this case file will be lost.';

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test(`browser back from the editor with typed words asks first, and Cancel keeps them, at ${viewport.width}x${viewport.height}`, async () => {
    const { app, page, f } = await openNewEditor(viewport);
    const words = page.getByRole('textbox', { name: 'Words — one per line', exact: true });
    // The tap gives the field focus. keyboard.type sends its keys to whatever has focus, so
    // without this step the words would not reach the field.
    await tapOn(page, f, words);
    await page.waitForTimeout(150);
    await page.keyboard.type(WORDS.join('\n'));

    const question = page.getByText(QUESTION, { exact: true });
    // The question is awaited before the address is checked, because the address would also match
    // if the back had not been handled yet.
    await page.goBack();
    await question.waitFor();
    assert.match(page.url(), /\/pack-editor$/, 'the address stays on the editor');
    await settle(page);
    await tapOn(page, f, page.getByRole('button', { name: 'Cancel', exact: true }));
    await question.waitFor({ state: 'detached' });
    assert.equal(await words.inputValue(), WORDS.join('\n'), 'the typed words are kept');
    assert.match(page.url(), /\/pack-editor$/);

    // Asked again; Discard then goes back one page, to the archive, with nothing stored.
    await page.goBack();
    await question.waitFor();
    await settle(page);
    await tapOn(page, f, page.getByRole('button', { name: 'Discard changes', exact: true }));
    await page.waitForURL(/\/archive$/);
    await page.getByRole('button', { name: 'New case file', exact: true }).waitFor();
    // Storage is read only once the archive is back on screen, so a save made while leaving the
    // editor would show up here.
    assert.deepEqual((await storedState(page)).customPacks, []);
    await closeApp(app);
  });
}

test('browser back from the editor without changes leaves at once', async () => {
  const { app, page } = await openNewEditor({ width: 360, height: 640 });
  await page.goBack();
  await page.waitForURL(/\/archive$/);
  // count looks at the page once, without waiting. Reaching the archive first shows that the
  // editor was left with no question answered.
  assert.equal(await page.getByText(QUESTION, { exact: true }).count(), 0);
  await closeApp(app);
});

test('a shared file opened from its link says it was added, and one tap plays with it', async () => {
  // The link is built by hand, so no sending phone is needed: n carries the name and w the words,
  // as JSON compressed into URL-safe text after the "1." prefix.
  const code = `1.${LZString.compressToEncodedURIComponent(JSON.stringify({ n: 'Möbel', w: WORDS }))}`;
  const app = await openSeeded(browser, {
    state: storedGame(),
    path: `/case-file#${code}`,
    viewport: { width: 360, height: 640 },
    touch: true,
  });
  const { page } = app;
  const f = await finger(page);
  await page.getByRole('heading', { name: 'Möbel', exact: true }).waitFor();
  await settle(page);
  await tapOn(page, f, page.getByRole('button', { name: 'Add to my case files', exact: true }));

  const added = '\u2068Möbel\u2069 is now in your case files.';
  // The sentence is looked for twice, so the visible filter picks the one drawn on screen. The
  // live region's copy only has to be attached, as it need not be visible to be read out.
  await page.getByText(added, { exact: true }).filter({ visible: true }).waitFor();
  // Said to a screen reader as well as shown.
  await page.getByTestId('live-region').getByText(added, { exact: true }).waitFor({ state: 'attached' });
  const play = page.getByRole('button', { name: /^Play with this file/ });
  await settle(page);
  await tapOn(page, f, play);
  await page.waitForURL(/\/setup$/);
  await page.getByText('Möbel', { exact: true }).filter({ visible: true }).first().waitFor();

  const { customPacks, packIds } = await storedState(page);
  assert.deepEqual(
    customPacks.map((pack) => [pack.name, pack.words]),
    [['Möbel', WORDS]],
  );
  // The id is taken from the stored pack instead of being written out here. A list of exactly one
  // also proves that the tap replaced the earlier selection; a file merely added to it would make
  // the list longer.
  assert.deepEqual(packIds, [customPacks[0].id], 'the next round draws from the added file alone');
  await closeApp(app);
});

// Whole at full size or made smaller; a name of one word of over twenty letters would fall
// below the smallest size a card draws, and is left out of the cards.
const NAMES = ['Familienfest', 'Weihnachtsfeier', 'Geburtstagsüberraschung'];
/**
 * Each row gives a path, the ids selected there and the names to check. The first name is also
 * what the test waits for, so it has to appear on that page.
 */
const PAGES = [
  ['/setup', ['custom-2'], ['Geburtstagsüberraschung']],
  ['/archive', ['custom-0', 'general'], ['Familienfest', 'Weihnachtsfeier']],
  ['/pack-picker', ['custom-0', 'custom-1'], ['Familienfest', 'Weihnachtsfeier']],
];

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test(`German case-file names break only between words at ${viewport.width}x${viewport.height}: setup, archive, picker`, async () => {
    const customPacks = NAMES.map((name, i) => ({
      id: `custom-${i}`,
      name,
      glyph: '📁',
      blurb: '',
      words: WORDS,
      custom: true,
    }));
    // Faults are gathered over all three pages and compared at the end, so one failure lists every
    // broken name with its path.
    const faults = [];
    for (const [path, packIds, names] of PAGES) {
      // The two lists come after the spread so that they override whatever the stored game holds
      // under the same keys.
      const state = { ...storedGame({ lang: 'de', theme: 'dark' }), customPacks, packIds };
      const app = await openSeeded(browser, { state, path, viewport, touch: true });
      await app.page.getByText(names[0], { exact: false }).first().waitFor();
      await settle(app.page);
      for (const fault of await wordsBrokenIn(app.page, 'main')) {
        // The broken word is what follows the last colon and space, so earlier colons do no harm:
        // "main: title: Familienfest" gives "Familienfest". Words outside this row's names are
        // ignored.
        const word = fault.slice(fault.lastIndexOf(': ') + 2);
        if (names.includes(word)) faults.push(`${path}: ${word}`);
      }
      await closeApp(app);
    }
    assert.deepEqual(faults, []);
  });
}
