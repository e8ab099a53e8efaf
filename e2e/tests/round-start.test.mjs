// The first half of a round on the web build: setup, the held reveal, the interrogation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowser, onScreen, openSeeded, screenshot, scrollToEnd, settle, storedGame } from '../browser.mjs';

/**
 * One handle made at module level, which both tests pass to openSeeded; each pass then opens and
 * closes a context of its own on it.
 */
const browser = sharedBrowser();

/**
 * The patterns anchored only at the start match labels that go on after the fixed words. `card` is
 * anchored at both ends, so it matches the heading of an agent's card or of the spy's, and `spy`
 * is its second alternative alone. The Arabic clock is written in Arabic-Indic digits.
 */
const TEXT = {
  en: {
    deploy: /^Deploy Mission/,
    hold: /Hold to reveal/,
    card: /^(Secret word|You are the spy)$/,
    spy: 'You are the spy',
    confirm: /^Confirmed/,
    release: /^Release the scanner/,
    start: 'Start Interrogation',
    title: 'Live Interrogation',
    clock: '5:00',
  },
  ar: {
    deploy: /^أطلق المهمة/,
    hold: /اضغط مطوّلًا للكشف/,
    card: /^(الكلمة السرية|دورك: التجسّس)$/,
    spy: 'دورك: التجسّس',
    confirm: /^تم •/,
    release: /^ارفع إصبعك عن الماسح/,
    start: 'ابدأ الاستجواب',
    title: 'استجواب مباشر',
    clock: '٥:٠٠',
  },
};

/** Holds the scanner with the mouse; returns the release. */
async function holdScanner(page, text) {
  // The press below goes to raw coordinates, so the layout has to be at rest before the box is
  // measured; a scanner that moved afterwards would be missed.
  await settle(page);
  const scanner = page.getByRole('button', { name: text.hold });
  const box = await scanner.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed by hand rather than with click(), which would lift the button again at once and leave
  // no time to look at the card.
  await page.mouse.down();
  // The caller has to call and await this function, or the button stays down into the next step.
  return () => page.mouse.up();
}

/**
 * The landscape test picks entries by index (0 and 3), so the order of this list matters.
 */
const LOOKS = [
  { lang: 'en', locale: 'en-US', theme: 'light' },
  { lang: 'en', locale: 'en-US', theme: 'dark' },
  { lang: 'ar', locale: 'ar', theme: 'light' },
  { lang: 'ar', locale: 'ar', theme: 'dark' },
];

test('setup, the held reveal and the interrogation in English and Arabic, light and dark', async () => {
  for (const { lang, locale, theme } of LOOKS) {
    const text = TEXT[lang];
    const look = `${lang}-${theme}`;
    const { context, page, offsite, errors } = await openSeeded(browser, {
      locale,
      colorScheme: theme,
      state: storedGame({ lang, theme }),
      path: '/setup',
    });

    const deploy = page.getByRole('button', { name: text.deploy });
    await deploy.waitFor();
    await screenshot(page, `setup-${look}`);
    await scrollToEnd(page);
    await screenshot(page, `setup-${look}-end`);
    await deploy.click();

    const card = page.getByText(text.card);
    // One turn for each player of the seeded game. After the fourth confirmation the test expects
    // the start button instead of another scanner.
    for (let turn = 0; turn < 4; turn++) {
      await page.getByRole('button', { name: text.hold }).waitFor();
      // count() does not wait, so the scanner is awaited first; otherwise a page that had not been
      // drawn yet would pass as sealed.
      assert.equal(await onScreen(card).count(), 0, 'the card is sealed before the hold');
      if (turn === 0) await screenshot(page, `reveal-${look}`);
      const release = await holdScanner(page, text);
      await card.waitFor();
      if (turn === 0) await screenshot(page, `reveal-${look}-held`);
      // One of the four is the spy (with the decoy variant on).
      if ((await onScreen(page.getByText(text.spy, { exact: true })).count()) > 0)
        await screenshot(page, `reveal-${look}-spy`);
      await release();
      // A lift that comes before the card's first frame keeps it for that frame.
      await card.waitFor({ state: 'hidden', timeout: 1000 });
      await page.getByText(text.release).waitFor();
      if (turn === 0) await screenshot(page, `reveal-${look}-released`);
      // click() waits until the button is enabled, so the turn cannot move on before the app
      // accepts the confirmation.
      await page.getByRole('button', { name: text.confirm }).click();
    }

    const start = page.getByRole('button', { name: text.start });
    await start.waitFor();
    await screenshot(page, `reveal-${look}-briefing`);
    await start.click();
    await page.getByText(text.title).waitFor();
    await page.getByText(text.clock).waitFor();
    await screenshot(page, `discussion-${look}`);
    await scrollToEnd(page);
    await screenshot(page, `discussion-${look}-end`);
    // Compared at the end, so that whatever was collected during the whole walk counts.
    assert.deepEqual(errors, []);
    assert.deepEqual(offsite, []);
    await context.close();
  }
});

test('the reveal in landscape: two columns, the card still shown only while held', async () => {
  // English light and Arabic dark: two passes cover both reading directions and both themes.
  for (const { lang, locale, theme } of [LOOKS[0], LOOKS[3]]) {
    const text = TEXT[lang];
    const { context, page, errors } = await openSeeded(browser, {
      locale,
      colorScheme: theme,
      state: storedGame({ lang, theme }),
      path: '/setup',
      viewport: { width: 915, height: 412 },
    });
    await page.getByRole('button', { name: text.deploy }).click();
    await page.getByRole('button', { name: text.hold }).waitFor();
    // The pass card and the confirm button in one column, the scanner in the other, side by side in
    // the reading order: the hand-on column first.
    const side = await page.getByRole('button', { name: text.confirm }).boundingBox();
    const main = await page.getByRole('button', { name: text.hold }).boundingBox();
    // Two vertical spans overlap when each begins before the other ends. Spans of 100–300 and
    // 50–350 pass (100 < 350, 50 < 300); stacked ones of 0–100 and 120–300 fail, since 120 is not
    // below 100.
    assert.ok(side.y < main.y + main.height && main.y < side.y + side.height, 'the two columns share a band');
    // x is measured from the left edge in both directions. With the scanner at x 20 and 400 wide,
    // the other column must begin at 420 or beyond.
    if (lang === 'ar') assert.ok(side.x >= main.x + main.width, 'right to left: the hand-on column at the right');
    else assert.ok(side.x + side.width <= main.x, 'left to right: the hand-on column at the left');
    await screenshot(page, `reveal-landscape-${lang}-${theme}`);
    const release = await holdScanner(page, text);
    await page.getByText(text.card).waitFor();
    await screenshot(page, `reveal-landscape-${lang}-${theme}-held`);
    await release();
    // Read once without waiting: the card was already drawn and photographed, so it has to be gone
    // as soon as the release is done.
    assert.equal(await onScreen(page.getByText(text.card)).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
