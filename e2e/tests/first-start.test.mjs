// A newcomer's first start: the intro in the browser's language, then the lobby for good.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, closeApp, expectLook, expectTabOrder, sharedBrowser, openApp, screenshot } from '../browser.mjs';

/** The texts a player sees, per interface language. */
const TEXT = {
  en: {
    firstSlide: 'One phone. One mole.',
    next: 'Next',
    skip: 'Skip',
    enter: 'Enter HQ',
    demoTitle: 'Watch one round',
    start: 'Start Mission',
    logEmpty: 'No missions logged yet — play a round to start the log.',
  },
  de: {
    firstSlide: 'Ein Handy. Ein Maulwurf.',
    next: 'Weiter',
    skip: 'Überspringen',
    start: 'Mission starten',
    logEmpty: 'Noch keine Missionen erfasst — spiel eine Runde, um den Bericht zu beginnen.',
  },
  fr: {
    firstSlide: 'Un téléphone. Une taupe.',
    next: 'Suivant',
    skip: 'Passer',
    start: 'Lancer la mission',
    logEmpty: 'Aucune mission enregistrée — joue une manche pour ouvrir le journal.',
  },
  ar: {
    firstSlide: 'هاتف واحد. جاسوس واحد.',
    next: 'التالي',
    skip: 'تخطَّ',
    enter: 'ادخل المقر',
    start: 'ابدأ المهمة',
    logEmpty: 'لا مهمات مسجلة بعد — العب جولة لبدء السجل.',
    tabs: ['المقر', 'الأرشيف', 'البروتوكولات', 'العميل'],
  },
};

const browser = sharedBrowser();

/** A brand-new browser (empty storage) opening the app at its start address. */
async function firstStart(options) {
  // The address is checked before any text, so a start that opens another screen times out here
  // and not in a later text check.
  const app = await openApp(browser, options);
  await app.page.waitForURL(/\/onboarding$/);
  return app;
}

/**
 * Each wait matches the language's own wording, so an intro in another language fails by timeout.
 * Only the first slide fits: a caller must run this before pressing Next.
 */
async function expectIntro(page, text) {
  await page.getByText(text.firstSlide, { exact: true }).waitFor();
  await button(page, text.next).waitFor();
  await button(page, text.skip).waitFor();
}

/**
 * The wait for the start button must come first: reading the address and counting buttons happen
 * at once, without retrying, and would otherwise look at a screen still changing. The empty log
 * also shows that the intro's demo round was not recorded as a mission.
 */
async function expectLobby(page, text) {
  await button(page, text.start).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await page.getByText(text.logEmpty, { exact: true }).waitFor();
  assert.equal(await button(page, text.next).count(), 0, 'the intro is gone');
}

/** After a reload the lobby is still there: the intro does not come back. */
async function expectLobbyAfterReload(page, text) {
  // A reload keeps the browser's storage, unlike a new first start, so this shows that finishing
  // or skipping the intro was remembered.
  await page.reload();
  await expectLobby(page, text);
}

test('an English browser gets the intro in English; six Next and Enter HQ land on the lobby, which a reload keeps', async () => {
  const app = await firstStart({ locale: 'en-US' });
  const { page } = app;
  const text = TEXT.en;
  await expectIntro(page, text);

  // The third press opens the demo round and the three after it walk to its last beat, 4/4.
  // Waiting for the title at press 3 pins where the slides end and the demo begins.
  for (let press = 1; press <= 6; press += 1) {
    await button(page, text.next).click();
    if (press === 3) await page.getByText(text.demoTitle, { exact: true }).waitFor();
  }
  await page.getByText('4/4', { exact: true }).waitFor();
  // The count does not wait, so it relies on the 4/4 wait above to know that the last beat is
  // drawn.
  assert.equal(await button(page, text.next).count(), 0, 'the last beat offers Enter HQ, not Next');
  await button(page, text.enter).click();

  await expectLobby(page, text);
  await expectLobbyAfterReload(page, text);
  await closeApp(app);
});

// The German and French texts hold no label for the last beat's button, so these runs leave by
// Skip from the first slide.
for (const { locale, lang } of [
  { locale: 'de-DE', lang: 'de' },
  { locale: 'nl-NL', lang: 'fr' },
]) {
  test(`a ${locale} browser gets the intro in ${lang}; Skip lands on the lobby, which a reload keeps`, async () => {
    const app = await firstStart({ locale });
    const text = TEXT[lang];
    await expectIntro(app.page, text);
    await button(app.page, text.skip).click();
    await expectLobby(app.page, text);
    await expectLobbyAfterReload(app.page, text);
    await closeApp(app);
  });
}

test('an Arabic browser gets the intro and lobby right to left, with Arabic-Indic digits', async () => {
  const app = await firstStart({ locale: 'ar-EG' });
  const { page } = app;
  const text = TEXT.ar;
  await expectIntro(page, text);
  // This is 1 / 4 in Arabic-Indic digits, looked up by its accessible label and not by visible
  // text.
  await page.getByLabel('١ / ٤', { exact: true }).waitFor();

  await button(page, text.skip).click();
  await expectLobby(page, text);

  // The first tab, the lobby, stands at the right edge; the others follow leftwards.
  await expectTabOrder(page, text.tabs, { rtl: true });

  // The pack and word counts, and every other figure, in Arabic-Indic digits.
  await page.getByText('القطاع النشط • ٨ ملفات قضايا', { exact: true }).waitFor();
  // The pattern takes a number of any length, so the word count may change without breaking the
  // test, but its digits must be Arabic-Indic from the start of the line.
  await page.getByText(/^[٠-٩]+ كلمة جاهزة للانتشار$/).waitFor();
  // The text is read once, without waiting, so it comes after the waits above. It holds what is
  // rendered, not attributes such as labels.
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, /[0-9]/, 'no Western digits on the lobby');

  await expectLobbyAfterReload(page, text);
  await closeApp(app);
});

test('screenshots of the intro and the lobby, light and dark, English and Arabic', async () => {
  // Two languages times two colour schemes make four runs, each with its own first start, because
  // a finished intro would not show again.
  for (const { locale, lang } of [
    { locale: 'en-US', lang: 'en' },
    { locale: 'ar-EG', lang: 'ar' },
  ]) {
    for (const colorScheme of ['light', 'dark']) {
      const app = await firstStart({ locale, colorScheme });
      const { page } = app;
      const text = TEXT[lang];
      const name = `${lang}-${colorScheme}`;
      const rtl = lang === 'ar';
      await expectIntro(page, text);
      // The look is checked here and again on the lobby, so a colour scheme or direction lost on
      // the way between the two is caught.
      await expectLook(page, { colorScheme, rtl });
      await screenshot(page, `intro-${name}`);
      // Five presses stop one beat before the end; the sixth, below, reaches the last beat, where
      // the enter button takes the place of Next.
      for (let press = 0; press < 5; press += 1) await button(page, text.next).click();
      await screenshot(page, `intro-${name}-clues`);
      await button(page, text.next).click();
      await screenshot(page, `intro-${name}-vote`);
      await button(page, text.enter).click();
      await expectLobby(page, text);
      await expectLook(page, { colorScheme, rtl });
      await screenshot(page, `lobby-${name}`);
      await closeApp(app);
    }
  }
});
