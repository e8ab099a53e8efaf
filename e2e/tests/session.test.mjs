// A whole session as a group plays it on the web build, and how the second half of a round looks.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launch, openApp, screenshot } from '../browser.mjs';

const STORAGE_KEY = 'orvex.v9';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// ---------------------------------------------------------------------------
// Seeded rounds for the screenshots: the stored record the app reads back at start.

const WORDS = {
  en: { pack: 'General', secret: 'Lighthouse', decoy: 'Harbor', others: ['Airport', 'Hospital', 'Beach', 'Wedding', 'Library', 'Cinema', 'Bank', 'Zoo'] },
  ar: { pack: 'عام', secret: 'منارة', decoy: 'ميناء', others: ['مطار', 'مستشفى', 'شاطئ', 'عرس', 'مكتبة', 'سينما', 'مصرف', 'حديقة حيوان'] },
};

function storedState(lang, theme, round, scores = [2, 5, 5, 1]) {
  const names = lang === 'ar' ? ['سارة', 'عمر', 'ليلى', 'يوسف'] : ['Ana', 'Ben', 'Cy', 'Dee'];
  return {
    players: ['ana', 'ben', 'cy', 'dee'].map((id, i) => ({ id, name: names[i], score: scores[i] })),
    packIds: ['general'],
    options: { spyCount: 'auto', decoy: true, steal: true, tieRule: 'revote', timerSeconds: 300 },
    settings: { language: lang, theme, sound: false, haptics: false, reduceMotion: true },
    customPacks: [],
    stats: { roundsPlayed: 4, civilianWins: 2, spyWins: 2, steals: 1 },
    onboarded: true,
    round,
    roundCount: round?.index ?? 0,
    recentWords: [],
    reviewAskedAt: null,
  };
}

function seededRound(lang, over) {
  const words = WORDS[lang];
  return {
    index: 4,
    secretWord: words.secret,
    decoyWord: words.decoy,
    packId: 'general',
    packName: words.pack,
    lang,
    spyIds: ['cy'],
    order: ['cy', 'ana', 'dee', 'ben'],
    revealedCount: 4,
    speakerIndex: 0,
    clockEndsAt: null,
    clockPausedMs: null,
    votes: [],
    accusedId: null,
    wasRevote: false,
    revoteCandidates: null,
    stealOffered: false,
    stealChoices: null,
    stealGuess: null,
    stealSucceeded: false,
    outcome: null,
    awards: {},
    phase: 'voting',
    ...over,
  };
}

const SEEDED_SCREENS = {
  voting: (lang) =>
    seededRound(lang, {
      votes: [
        { voterId: 'cy', targetId: 'ana' },
        { voterId: 'ana', targetId: 'cy' },
      ],
      wasRevote: true,
      revoteCandidates: ['ana', 'cy'],
    }),
  steal: (lang) =>
    seededRound(lang, {
      phase: 'steal',
      accusedId: 'cy',
      stealOffered: true,
      stealChoices: [WORDS[lang].others[0], WORDS[lang].secret, ...WORDS[lang].others.slice(1)],
    }),
  results: (lang) =>
    seededRound(lang, {
      phase: 'results',
      votes: [
        { voterId: 'cy', targetId: 'ana' },
        { voterId: 'ana', targetId: 'cy' },
        { voterId: 'dee', targetId: 'cy' },
        { voterId: 'ben', targetId: 'cy' },
      ],
      accusedId: 'cy',
      stealOffered: true,
      stealGuess: WORDS[lang].secret,
      stealSucceeded: true,
      outcome: 'spy',
      awards: { ana: 0, ben: 0, cy: 2, dee: 0 },
    }),
  scoreboard: (lang) => SEEDED_SCREENS.results(lang),
};

/** A fresh context whose every load starts from the given stored record. */
async function openSeeded({ locale, colorScheme, state, path }) {
  const app = await openApp(browser, { locale, colorScheme, path: '/' });
  await app.context.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [STORAGE_KEY, JSON.stringify({ state, version: 4 })],
  );
  await app.page.goto(BASE_URL + path);
  return app;
}

/** Scrolls the screen's content to its foot, as a thumb would. */
async function scrollToEnd(page) {
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
}

const END_SESSION = { en: 'End session', ar: 'إنهاء الجلسة' };
const END_TITLE = { en: 'End session?', ar: 'إنهاء الجلسة؟' };

const LOOKS = [
  { lang: 'en', locale: 'en-US', theme: 'light' },
  { lang: 'en', locale: 'en-US', theme: 'dark' },
  { lang: 'ar', locale: 'ar', theme: 'light' },
  { lang: 'ar', locale: 'ar', theme: 'dark' },
];

test('voting, final guess, results and scoreboard in English and Arabic, light and dark', async () => {
  for (const { lang, locale, theme } of LOOKS) {
    for (const [name, makeRound] of Object.entries(SEEDED_SCREENS)) {
      const state = storedState(lang, theme, makeRound(lang));
      const { context, page, offsite, errors } = await openSeeded({ locale, colorScheme: theme, state, path: `/${name}` });
      const radios = page.getByRole('radio');
      await page.waitForLoadState('networkidle');
      if (name === 'voting' || name === 'steal') {
        await radios.first().waitFor();
        await radios.nth(1).click();
        assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
      }
      await screenshot(page, `${name}-${lang}-${theme}`);
      await scrollToEnd(page);
      await screenshot(page, `${name}-${lang}-${theme}-end`);
      if (name === 'scoreboard') {
        await page.getByRole('button', { name: END_SESSION[lang], exact: true }).click();
        await page.getByText(END_TITLE[lang]).waitFor();
        await screenshot(page, `scoreboard-confirm-${lang}-${theme}`);
      }
      assert.deepEqual(errors, []);
      assert.deepEqual(offsite, []);
      await context.close();
    }
  }
});
