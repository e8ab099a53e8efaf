// The privacy policy: at its own address for the store listing, before any intro, with the
// network gone, and right to left in Arabic; and one touch away in the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  centre,
  closeApp,
  expectLook,
  finger,
  sharedBrowser,
  openApp,
  openSeeded,
  screenshot,
  serviceWorkerActive,
  settle,
  storedGame,
  wordsBrokenIn,
} from '../browser.mjs';

const browser = sharedBrowser();

/** Where a text stands and which way it runs. */
const layout = (locator) =>
  locator.evaluate((node) => {
    // The box is in window coordinates, so it can be compared with the viewport width. The
    // direction is the computed one, which an element inherits unless it or its styles set their
    // own.
    const box = node.getBoundingClientRect();
    return { direction: getComputedStyle(node).direction, left: box.left, right: box.right };
  });

/**
 * The locale is given to the browser and lang is what the document must settle on, so en-US has to
 * end as en. The title and ads are matched exactly, while deleting is anchored only at its start
 * and leaves the rest of that paragraph free to change.
 */
const CASES = [
  {
    locale: 'en-US',
    lang: 'en',
    rtl: false,
    title: 'Privacy policy',
    pageTitle: 'Privacy policy · Project Orvex',
    deleting: /^“Reset all data” in the Operative tab deletes/,
    ads: 'Ads by Google AdMob',
  },
  {
    locale: 'ar',
    lang: 'ar',
    rtl: true,
    title: 'سياسة الخصوصية',
    pageTitle: 'سياسة الخصوصية · مشروع أورفكس',
    deleting: /^«إعادة ضبط كل البيانات» في تبويب العميل يحذف/,
    ads: 'إعلانات Google AdMob',
  },
];

for (const { locale, lang, rtl, title, pageTitle, deleting, ads } of CASES) {
  test(`a visitor who never played opens the policy at /privacy, then offline, in ${lang}`, async () => {
    // Straight from the store listing: nothing stored, no intro finished.
    const app = await openApp(browser, { locale, path: '/privacy', viewport: { width: 360, height: 740 } });
    const { context, page } = app;
    // The heading is awaited before the address is read, so the check sees the path of a drawn
    // page and not one still loading.
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/privacy', 'no redirect to the intro');
    // The worker has to be active before the network goes, as the offline reload below has nothing
    // else to answer it.
    await serviceWorkerActive(page);

    await context.setOffline(true);
    await page.reload();
    // Everything from here on is checked on the page as reloaded offline, not on the first visit.
    const heading = page.getByRole('heading', { name: title, exact: true });
    await heading.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    assert.equal(await page.title(), pageTitle);
    await expectLook(page, { colorScheme: 'light', rtl });

    const body = page.getByText(deleting);
    await body.waitFor();
    const text = await layout(body);
    assert.equal(text.direction, rtl ? 'rtl' : 'ltr', 'the policy runs in the language’s direction');
    // The title stands at the start edge: the right in Arabic, the left in English.
    const head = await layout(heading);
    // At 360 px wide the Arabic title must end beyond 280, and the English one must begin before
    // 80.
    const { width } = page.viewportSize();
    if (rtl) assert.ok(head.right > width - 80, `title at the right edge (${head.right})`);
    else assert.ok(head.left < 80, `title at the left edge (${head.left})`);

    // An address reads left to right in every language.
    const email = page.getByText('privacy@orvex.app', { exact: true });
    // Direction is inherited, so in Arabic this holds only if the line is set left to right
    // itself.
    assert.equal((await layout(email)).direction, 'ltr');
    await page.getByRole('heading', { name: ads, exact: true }).waitFor();
    await screenshot(page, `privacy-${lang}-offline`);
    await closeApp(app);
  });
}

/** Headings cut off by their line limit. */
const cutHeadings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter(
        (heading) => heading.scrollHeight > heading.clientHeight + 1 || heading.scrollWidth > heading.clientWidth + 1,
      )
      .map((heading) => `${heading.textContent}: cut off`),
  );

const LOCALES = ['fr', 'en', 'es', 'de', 'it', 'pt', 'pl', 'tr', 'ar', 'fa', 'ru', 'zh-CN'];

test('on the narrowest phone every heading of the policy keeps its words whole, in every language', async () => {
  const found = [];
  for (const locale of LOCALES) {
    const app = await openApp(browser, { locale, path: '/privacy', viewport: { width: 320, height: 568 } });
    await app.page.getByRole('heading', { level: 1 }).waitFor();
    // A fallback font has other widths, so headings measured before the real fonts are in could
    // pass or fail wrongly.
    await app.page.evaluate(() => document.fonts.ready);
    // Both checks are needed: a word split over two lines can still fit its box, and a clipped
    // heading can have every word unbroken.
    const faults = [...(await cutHeadings(app.page)), ...(await wordsBrokenIn(app.page, '[role="heading"]'))];
    found.push(...faults.map((fault) => `${locale}: ${fault}`));
    await closeApp(app);
  }
  // Faults are gathered over all the locales and compared with an empty list, so one failure names
  // each heading and language at once.
  assert.deepEqual(found, []);
});

test('the settings open the policy with one touch, and its back button returns to them', async () => {
  const app = await openSeeded(browser, {
    state: storedGame({ lang: 'en' }),
    path: '/operative',
    touch: true,
    viewport: { width: 360, height: 740 },
  });
  const { page } = app;
  const open = button(page, 'Privacy policy');
  // The tap goes to bare window coordinates, so the button must be scrolled in and at rest before
  // its centre is measured.
  await open.scrollIntoViewIfNeeded();
  await settle(page);
  const touch = await finger(page);
  const at = await centre(open);
  await touch.tap(at.x, at.y);
  await page.getByRole('heading', { name: 'Privacy policy', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/privacy');

  // The policy view has just opened, and a centre taken while it still moves could send the tap
  // beside the button.
  await settle(page);
  const back = await centre(button(page, 'Back'));
  await touch.tap(back.x, back.y);
  await page.getByRole('heading', { name: 'Operative Profile', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/operative');
  await closeApp(app);
});
