// Settings, how to play and the recruit screen, as a player uses them in the browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import {
  BASE_URL,
  button,
  closeApp,
  expectLook,
  expectTabOrder,
  sharedBrowser,
  openApp,
  screenshot,
} from '../browser.mjs';

/**
 * Arabic and French hold only the keys that the tests read, so a new step in those languages needs
 * its text added here. `tabs` is in reading order and is used by index: 0 is the lobby, 2 the
 * rules, 3 the settings.
 */
const TEXT = {
  en: {
    skip: 'Skip',
    start: 'Start Mission',
    title: 'Operative Profile',
    howTo: 'How to Play',
    recruit: 'Field recruitment Get Orvex on your phone Show the QR code or send the link',
    shareTitle: 'Recruit agents',
    qr: 'QR code: Orvex on Google Play',
    send: 'Send the link',
    sendWeb: 'Send the web link',
    webQr: 'QR code: Orvex in the browser',
    copied: 'Link copied. Paste it into a message to your friends.',
    tabs: ['HQ Lobby', 'Archive', 'Protocols', 'Operative'],
  },
  ar: {
    skip: 'تخطَّ',
    start: 'ابدأ المهمة',
    title: 'ملف العميل',
    recruit: 'التجنيد الميداني نزّل أورفكس على هاتفك اعرض رمز QR أو أرسل الرابط',
    tabs: ['المقر', 'الأرشيف', 'البروتوكولات', 'العميل'],
  },
  fr: {
    firstSlide: 'Un téléphone. Une taupe.',
    skip: 'Passer',
  },
};

// The link the QR code must carry, built here from the build settings on its own.
const appConfig = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'app.json'), 'utf8')).expo;
/**
 * The referrer's own = and & are written as %3D and %26, so that it stays a single parameter; it
 * reads utm_source=orvex_app&utm_medium=qr once decoded. The link that Send copies ends in the
 * medium "share" instead.
 */
const QR_LINK =
  `https://${appConfig.extra.storeHost}/store/apps/details?id=${appConfig.android.package}` +
  '&referrer=utm_source%3Dorvex_app%26utm_medium%3Dqr';

const browser = sharedBrowser();

/**
 * Without `exact`, a name would also match as part of a longer one.
 */
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** A new player who skips the intro and lands on the lobby. */
async function onboardedApp(options = {}, text = TEXT.en) {
  // The options come after the default locale and can replace it; `text` then has to be in the
  // language which that locale brings up, or the Skip button is not found.
  const app = await openApp(browser, { locale: 'en-US', ...options });
  await app.page.waitForURL(/\/onboarding$/);
  await button(app.page, text.skip).click();
  await button(app.page, text.start).waitFor();
  return app;
}

async function openSettings(page, text = TEXT.en) {
  await tab(page, text.tabs[3]).click();
  await page.getByText(text.title, { exact: true }).waitFor();
}

/** The background of the screen frame behind a text: its first painted ancestor. */
function screenBackground(locator) {
  // Runs in the page and climbs from the text to the first element with a background of its own.
  // Elements without one report rgba(0, 0, 0, 0). If nothing up to the root is painted the result
  // is null, which equals neither theme's colour.
  return locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

test('Arabic in the settings turns the whole app right to left with Arabic-Indic digits, and English turns it back', async () => {
  const app = await onboardedApp();
  const { page } = app;
  await openSettings(page);

  // The language is listed under its own name, so the same label finds it whichever language the
  // app is in.
  await radio(page, 'العربية').click();
  const title = page.getByText(TEXT.ar.title, { exact: true });
  await title.waitFor();
  assert.equal(await title.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  assert.equal(await radio(page, 'العربية').getAttribute('aria-checked'), 'true');

  // The tab bar redraws at once: the lobby tab at the right edge, the others leftwards.
  await expectTabOrder(page, TEXT.ar.tabs, { rtl: true });

  // The version line keeps its Latin digits.
  await page.getByText(/^أورفكس الإصدار [0-9]+\.[0-9]+\.[0-9]+ • [a-z.]+$/).waitFor();

  // Every later screen too: the lobby's figures are in Arabic-Indic digits.
  await tab(page, TEXT.ar.tabs[0]).click();
  await page.getByText('القطاع النشط • ٨ ملفات قضايا', { exact: true }).waitFor();
  // The visited tabs stay in the page; after a reload the lobby is the only screen drawn.
  await page.reload();
  // The Arabic label after a reload also shows that the choice was stored, as this browser itself
  // asks for English.
  await button(page, TEXT.ar.start).waitFor();
  assert.doesNotMatch(await page.locator('body').innerText(), /[0-9]/, 'no Western digits on the lobby');

  await tab(page, TEXT.ar.tabs[3]).click();
  await radio(page, 'English').click();
  await page.getByText(TEXT.en.title, { exact: true }).waitFor();
  await expectTabOrder(page, TEXT.en.tabs, { rtl: false });
  assert.equal(
    await page.getByText(TEXT.en.title, { exact: true }).evaluate((element) => getComputedStyle(element).direction),
    'ltr',
  );
  await closeApp(app);
});

test('the theme switch repaints the screen at once', async () => {
  // The browser's scheme is fixed, so that the colour expected under System is known.
  const app = await onboardedApp({ colorScheme: 'light' });
  const { page } = app;
  await openSettings(page);
  const title = page.getByText(TEXT.en.title, { exact: true });
  const light = 'rgb(250, 248, 255)';
  const dark = 'rgb(17, 19, 23)';

  assert.equal(await screenBackground(title), light, 'System follows the light browser');
  await radio(page, 'Dark').click();
  assert.equal(await screenBackground(title), dark);
  await radio(page, 'Light').click();
  assert.equal(await screenBackground(title), light);
  // Goes through Dark first: switching from Light straight to System would leave the screen light
  // either way and prove nothing.
  await radio(page, 'Dark').click();
  await radio(page, 'System').click();
  assert.equal(await screenBackground(title), light);
  await closeApp(app);
});

test('resetting all data lands in the intro in French; the next start asks the device again', async () => {
  const app = await onboardedApp();
  const { page } = app;
  await openSettings(page);

  await button(page, 'Reset all data').click();
  await page.getByText('Reset everything?', { exact: true }).waitFor();
  await screenshot(page, 'settings-reset-confirm');
  // The way out is tried first. The question has to be gone before the reset button is pressed
  // again, because its confirming button has the same name.
  await button(page, 'Cancel').click();
  await page.getByText('Reset everything?', { exact: true }).waitFor({ state: 'detached' });

  await button(page, 'Reset all data').click();
  // The first click asks, the second confirms.
  await button(page, 'Reset all data').click();
  await page.waitForURL(/\/onboarding$/);
  // The browser is set to English, so French here can only come from the reset and not from the
  // device.
  await page.getByText(TEXT.fr.firstSlide, { exact: true }).waitFor();
  await button(page, TEXT.fr.skip).waitFor();

  // On a fresh start the language is taken from the browser again, hence the English slide.
  await page.reload();
  await page.getByText('One phone. One mole.', { exact: true }).waitFor();
  await closeApp(app);
});

// Registers one test for each theme, since the codes have to be readable on both.
for (const colorScheme of ['light', 'dark']) {
  test(`both codes on the share screen decode to their links, and Send copies where no sheet exists (${colorScheme})`, async () => {
    const app = await onboardedApp({ colorScheme });
    const { page } = app;
    await tab(page, TEXT.en.tabs[2]).click();
    await page.getByRole('heading', { name: TEXT.en.howTo, exact: true }).waitFor();
    await button(page, TEXT.en.recruit).click();
    await page.waitForURL(/\/share$/);

    const code = page.getByRole('img', { name: TEXT.en.qr, exact: true });
    const box = await code.boundingBox();
    // 265 points at 5 to a module make 53 modules across.
    assert.equal(box.width, 265, 'a 412 × 915 window gives 5 points a module');
    const png = PNG.sync.read(await code.screenshot());
    // Uses the picture's own width and height, which can differ from the box when a point covers
    // several pixels. jsQR returns null if it finds no code, and the optional chaining below turns
    // that into a failed comparison instead of a TypeError.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.equal(decoded?.data, QR_LINK);

    // The web app's own address, for friends on any phone: a second code and its link.
    const webCode = page.getByRole('img', { name: TEXT.en.webQr, exact: true });
    // The second code may lie below the window, so it is brought into view before it is measured
    // and photographed.
    await webCode.scrollIntoViewIfNeeded();
    assert.equal((await webCode.boundingBox()).width, 265, 'both codes are drawn at the same size');
    const webPng = PNG.sync.read(await webCode.screenshot());
    assert.equal(jsQR(new Uint8ClampedArray(webPng.data), webPng.width, webPng.height)?.data, `${BASE_URL}/`);
    await page.getByText(`${BASE_URL}/`, { exact: true }).waitFor();

    // This browser has no share sheet: the link is copied, and the screen says so.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, TEXT.en.send).click();
    await page.getByText(TEXT.en.copied, { exact: true }).filter({ visible: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Let's play Orvex! .* Get it on Google Play: https:\/\/.*utm_medium%3Dshare$/);
    // Sending must leave the player on the same screen.
    assert.equal(new URL(page.url()).pathname, '/share');

    await button(page, TEXT.en.sendWeb).click();
    // The message from the first button may still be showing, so it cannot tell when the second
    // copy is done. The clipboard is polled until it ends in the web address.
    await page.waitForFunction(
      (url) => navigator.clipboard.readText().then((text) => text.endsWith(url)),
      `${BASE_URL}/`,
    );
    assert.equal(
      await page.getByText(TEXT.en.copied, { exact: true }).filter({ visible: true }).count(),
      1,
      'told once, under the web link',
    );
    await closeApp(app);
  });
}

test('screenshots of settings, how to play and share, English and Arabic, light and dark', async () => {
  // The Arabic pass uses a regional locale, which the app has to recognise as Arabic for the Skip
  // button to be found.
  for (const { locale, lang } of [
    { locale: 'en-US', lang: 'en' },
    { locale: 'ar-EG', lang: 'ar' },
  ]) {
    for (const colorScheme of ['light', 'dark']) {
      const text = TEXT[lang];
      const name = `${lang}-${colorScheme}`;
      // Tall enough that each scrolling screen shows whole.
      const app = await onboardedApp({ locale, colorScheme, viewport: { width: 412, height: 2900 } }, text);
      const { page } = app;
      // Shared by the three screens of this pass, so each is checked for the same theme and
      // direction before its picture is taken.
      const look = { colorScheme, rtl: lang === 'ar' };
      await openSettings(page, text);
      await expectLook(page, look);
      await screenshot(page, `settings-${name}`);
      await tab(page, text.tabs[2]).click();
      await button(page, text.recruit).waitFor();
      await expectLook(page, look);
      await screenshot(page, `howto-${name}`);
      // Back to the ordinary phone height before the share screen opens, the window size for which
      // the code test expects its 265 points.
      await page.setViewportSize({ width: 412, height: 915 });
      await button(page, text.recruit).click();
      await page.waitForURL(/\/share$/);
      // Waits for a first image, so that the picture is not taken before a code is drawn.
      await page.getByRole('img').first().waitFor();
      await expectLook(page, look);
      await screenshot(page, `share-${name}`);
      await closeApp(app);
    }
  }
});
