// Filling the roster by finger and keyboard: typing replaces a name, Enter moves on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { centre, closeApp, finger, sharedBrowser, openSeeded, settle, storedGame } from '../browser.mjs';

const browser = sharedBrowser();

/**
 * Positions count from 1. The exact match keeps position 1 from also finding a name such as Agent
 * name 10.
 */
const field = (page, position) => page.getByRole('textbox', { name: `Agent name ${position}`, exact: true });
/**
 * Gives null when the focused element has no label, as with the body once a field has lost focus.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test(`five agents renamed by typing alone at ${viewport.width}x${viewport.height}: no backspace, Enter moves on`, async () => {
    const names = ['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4'];
    const app = await openSeeded(browser, { state: storedGame({ names }), path: '/setup', viewport, touch: true });
    const { page } = app;
    await settle(page);
    const f = await finger(page);
    const add = page.getByRole('button', { name: 'Add agent', exact: true });
    await add.scrollIntoViewIfNeeded();
    const at = await centre(add);
    await f.tap(at.x, at.y);
    // The fifth row must exist before the loop below measures it.
    await field(page, 5).waitFor();

    // Each row keeps its delete button on the name's line.
    for (let position = 1; position <= 5; position++) {
      const box = await field(page, position).boundingBox();
      // The names array holds only the four seeded agents, so the label of the added fifth is
      // spelled out.
      const cross = await page
        .getByRole('button', { name: `Delete ${position === 5 ? 'Agent 5' : names[position - 1]}`, exact: true })
        .boundingBox();
      // The two boxes must overlap in height. With a field from 100 to 148, a button from 104 to
      // 144 passes, and one wrapped to start at 150 fails.
      assert.ok(
        cross.y < box.y + box.height && cross.y + cross.height > box.y,
        `row ${position}: the delete button stands beside the name`,
      );
    }

    await field(page, 1).scrollIntoViewIfNeeded();
    const first = await centre(field(page, 1));
    // This is the only tap on a name. Every later field has to get its focus from Enter.
    await f.tap(first.x, first.y);
    // A person's first key comes well after the finger lifts, and after each Enter.
    await page.waitForTimeout(150);
    const typed = ['Ana', 'Ben', 'Cy', 'Dee', 'Eli'];
    for (let position = 1; position <= 5; position++) {
      // For position 1 this checks the tap, and from 2 on the Enter pressed at the end of the
      // previous turn.
      assert.equal(
        await focusedLabel(page),
        `Agent name ${position}`,
        `Enter brought the keyboard to name ${position}`,
      );
      // Nothing is cleared first, so a field that kept its old text would show it in the values
      // compared below.
      await page.keyboard.type(typed[position - 1]);
      await page.keyboard.press('Enter');
      await page.waitForTimeout(150);
    }
    assert.deepEqual(await Promise.all([1, 2, 3, 4, 5].map((position) => field(page, position).inputValue())), [
      'Ana',
      'Ben',
      'Cy',
      'Dee',
      'Eli',
    ]);
    assert.equal(await focusedLabel(page), null, 'Enter on the last name closes the keyboard');
    // A count does not wait, but the pause after the last Enter has already given a sixth row time
    // to appear.
    assert.equal(await field(page, 6).count(), 0, 'and adds nobody');
    await closeApp(app);
  });
}

test('at 320x568 the longest names stand whole in their fields with the delete button on their row', async () => {
  for (const [lang, names] of [
    ['en', ['Bartholomew Quincy', 'Anna-Lena Schröder', 'Maximiliana Grünew']],
    ['ru', ['Александра Волкова', 'Константин Петров', 'Ян']],
    ['ar', ['عبد الرحمن الحسيني', 'سارة بنت عبد الله', 'عمر']],
  ]) {
    const app = await openSeeded(browser, {
      state: storedGame({ lang, names: [...names, 'Dee'] }),
      path: '/setup',
      viewport: { width: 320, height: 568 },
      touch: true,
    });
    const { page } = app;
    await settle(page);
    for (let position = 1; position <= 3; position++) {
      // Labels are translated, so fields are found by order, counted from 0. The fourth agent,
      // Dee, only fills the roster and is not measured.
      const input = page.getByRole('textbox').nth(position - 1);
      await input.scrollIntoViewIfNeeded();
      // An input keeps its text on one line, so text too long makes the scroll width exceed the
      // client width. One pixel is allowed for rounding.
      const fits = await input.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
      assert.ok(fits, `${lang} row ${position}: "${names[position - 1]}" is whole in its field`);
      const box = await input.boundingBox();
      // The wording before the name differs by language, so only a space and the name at the end
      // of the label are matched.
      const cross = await page.getByRole('button', { name: new RegExp(` ${names[position - 1]}$`) }).boundingBox();
      assert.ok(
        cross.y < box.y + box.height && cross.y + cross.height > box.y,
        `${lang} row ${position}: the delete button stands beside the name`,
      );
    }
    await closeApp(app);
  }
});

// Safari on iPhone zooms the page when a focused field has text under 16 px.
test('every text field draws its text at 16 px or more, so a phone does not zoom into it', async () => {
  for (const path of ['/setup', '/pack-editor']) {
    const app = await openSeeded(browser, {
      state: storedGame(),
      path,
      viewport: { width: 320, height: 568 },
      touch: true,
    });
    const { page } = app;
    await settle(page);
    // Reading all the fields at once does not wait for them, so the first must be there already.
    await page.locator('input, textarea').first().waitFor();
    const sizes = await page
      .locator('input, textarea')
      .evaluateAll((fields) => fields.map((field) => parseFloat(getComputedStyle(field).fontSize)));
    // With no fields found, the check below would pass on an empty list.
    assert.ok(sizes.length > 0, `${path} has text fields`);
    // Only sizes under 16 are compared, so a failure shows the offenders, while the message lists
    // every size.
    assert.deepEqual(
      sizes.filter((size) => size < 16),
      [],
      `${path}: field sizes ${sizes.join(', ')}`,
    );
    await closeApp(app);
  }
});
