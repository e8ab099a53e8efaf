// Every screen and state, in both themes and in Arabic, Persian and Chinese, through axe-core: no serious or critical finding.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { blockingFindings } from '../axe.mjs';
import {
  BASE_URL,
  STORAGE_KEY,
  storedRecord,
  centre,
  closeApp,
  finger,
  inLanes,
  sharedBrowser,
  openApp,
  openSeeded,
  storedGame,
  storedRound,
  screenshot,
  settle as waitOutShield,
  BALLOTS_CATCHING_CY,
  wordsBrokenIn,
} from '../browser.mjs';

/**
 * Shared by the whole file. Each test still opens its own app on it and closes that app at the
 * end, so stored games do not leak from one test into the next.
 */
const browser = sharedBrowser();

/**
 * Keyed by the language codes in LOOKS, so a new look that needs a round needs an entry here too.
 * The secret must stay out of others: scored() takes others[0] as a wrong guess, and the
 * final-guess states build their choices from the secret plus others.
 */
const WORDS = {
  en: { pack: 'General', secret: 'Lighthouse', decoy: 'Harbor', others: ['Airport', 'Hospital', 'Beach', 'Wedding'] },
  ar: { pack: 'عام', secret: 'منارة', decoy: 'ميناء', others: ['مطار', 'مستشفى', 'شاطئ', 'عرس'] },
  fa: { pack: 'عمومی', secret: 'کتابخانه', decoy: 'مدرسه', others: ['فرودگاه', 'بیمارستان', 'ساحل', 'عروسی'] },
  zh: { pack: '综合', secret: '图书馆', decoy: '学校', others: ['机场', '医院', '电影院', '婚礼'] },
};

/**
 * A round with all four cards seen, unless told otherwise. The overrides are spread last, so a
 * state may replace any default. The turn order is cy, ana, dee, ben and speakerIndex counts from
 * 0, so 1 means ana is speaking and dee comes next; the test on changes of turn relies on this.
 */
function round(lang, over) {
  const words = WORDS[lang];
  return storedRound({
    index: 3,
    secretWord: words.secret,
    decoyWord: words.decoy,
    packName: words.pack,
    lang,
    order: ['cy', 'ana', 'dee', 'ben'],
    revealedCount: 4,
    speakerIndex: 1,
    ...over,
  });
}

/**
 * A finished round that agrees with itself: cy is accused and guesses others[0] (Airport in
 * English, where the secret is Lighthouse), so the guess fails, the civilians win and everyone but
 * cy gets a point. Change one of these fields and the others have to follow.
 */
const scored = (lang) =>
  round(lang, {
    phase: 'results',
    votes: BALLOTS_CATCHING_CY,
    accusedId: 'cy',
    stealOffered: true,
    stealGuess: WORDS[lang].others[0],
    outcome: 'civilians',
    awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
  });

/**
 * The id is also built into the editor and share paths below, so a state that opens one of those
 * must store this same pack. The live-region test depends on there being exactly ten words, as
 * taking one away has to break the minimum.
 */
const CUSTOM = {
  id: 'custom-a1',
  name: 'Office',
  glyph: '🗂️',
  blurb: '',
  // The fewest words a stored custom pack may have.
  words: ['Stapler', 'Printer', 'Fax', 'Lift', 'Desk', 'Badge', 'Coffee', 'Lanyard', 'Whiteboard', 'Parking'],
  custom: true,
};

/**
 * The accessible names of the intro's forward button, matched exactly. A changed translation in
 * the app has to be changed here as well, or the walk through the slides stops at the first press.
 */
const NEXT = { en: 'Next', ar: 'التالي', fa: 'بعدی', zh: '下一步' };

/** Each state: how the game is stored, where the app opens, and what the player then does before the audit. */
const STATES = [
  { name: 'lobby', path: '/', game: () => ({ stats: { roundsPlayed: 3, civilianWins: 2, spyWins: 1, steals: 0 } }) },
  { name: 'lobby with a round', path: '/', game: (lang) => ({ round: round(lang, { phase: 'discussion' }) }) },
  { name: 'setup', path: '/setup' },
  { name: 'reveal sealed', path: '/reveal', game: (lang) => ({ round: round(lang, { revealedCount: 1 }) }) },
  { name: 'reveal, the spy', path: '/reveal', game: (lang) => ({ round: round(lang, { revealedCount: 0 }) }) },
  { name: 'reveal, the last player', path: '/reveal', game: (lang) => ({ round: round(lang, { revealedCount: 3 }) }) },
  { name: 'briefing', path: '/reveal', game: (lang) => ({ round: round(lang) }) },
  {
    name: 'interrogation running',
    path: '/discussion',
    // The deadline is worked out when game is called, just before this state is loaded. As a plain
    // value it would be fixed when the file loads, and the audits run before this one would eat
    // into the 200 seconds.
    game: (lang) => ({ round: round(lang, { phase: 'discussion', clockEndsAt: Date.now() + 200_000 }) }),
  },
  {
    name: 'interrogation paused',
    path: '/discussion',
    game: (lang) => ({ round: round(lang, { phase: 'discussion', clockPausedMs: 3_000 }) }),
  },
  {
    name: 'interrogation at zero',
    path: '/discussion',
    // A deadline five seconds in the past opens the screen with its time already up, so the audit
    // need not wait for a clock to run out.
    game: (lang) => ({ round: round(lang, { phase: 'discussion', clockEndsAt: Date.now() - 5_000 }) }),
  },
  {
    name: 'voting',
    path: '/voting',
    // One ballot is already in, from cy, who is first in the order, so the screen opens on ana's
    // turn with the count at one of four.
    game: (lang) => ({ round: round(lang, { phase: 'voting', votes: [{ voterId: 'cy', targetId: 'ana' }] }) }),
    // Picks the second choice (nth counts from 0), so the audit also covers a selected radio
    // beside unselected ones.
    act: (page) => page.getByRole('radio').nth(1).click(),
  },
  {
    name: 're-vote',
    path: '/voting',
    // The one stored ballot names ana, who is also among the two candidates, so the round stays
    // consistent when the choice is narrowed.
    game: (lang) => ({
      round: round(lang, {
        phase: 'voting',
        votes: [{ voterId: 'cy', targetId: 'ana' }],
        wasRevote: true,
        revoteCandidates: ['ana', 'cy'],
      }),
    }),
  },
  {
    name: 'final guess',
    everyText: true,
    path: '/steal',
    // The secret goes second among five choices; in English they are Airport, Lighthouse,
    // Hospital, Beach, Wedding. The slice leaves out others[0], which already stands first, so no
    // word appears twice.
    game: (lang) => ({
      round: round(lang, {
        phase: 'steal',
        accusedId: 'cy',
        stealOffered: true,
        stealChoices: [WORDS[lang].others[0], WORDS[lang].secret, ...WORDS[lang].others.slice(1)],
      }),
    }),
    act: (page) => page.getByRole('radio').nth(1).click(),
  },
  { name: 'results', path: '/results', game: (lang) => ({ round: scored(lang), scores: [1, 3, 0, 2] }) },
  { name: 'scoreboard', path: '/scoreboard', game: (lang) => ({ round: scored(lang), scores: [1, 3, 0, 2] }) },
  { name: 'archive', path: '/archive', game: () => ({ customPacks: [CUSTOM] }) },
  { name: 'picker', path: '/pack-picker', game: () => ({ customPacks: [CUSTOM], packIds: ['general', CUSTOM.id] }) },
  { name: 'editor new', path: '/pack-editor' },
  { name: 'editor', path: `/pack-editor?id=${CUSTOM.id}`, game: () => ({ customPacks: [CUSTOM] }) },
  { name: 'settings', path: '/operative' },
  { name: 'how to play', path: '/protocols' },
  { name: 'share', path: '/share' },
  { name: 'privacy policy', path: '/privacy' },
  { name: 'case file share', path: `/case-file-share?id=${CUSTOM.id}`, game: () => ({ customPacks: [CUSTOM] }) },
  { name: 'case file import, unreadable', path: '/case-file/not-a-code' },
];

/** States reached from another by the player's own presses, audited in turn. */
const FOLLOW_UPS = {
  // Held, then let go: the scanner names the card, then the way to hold and the player again.
  'reveal sealed': [{ name: 'reveal shown', hold: true }, { name: 'reveal released' }],
  'reveal, the spy': [{ name: 'reveal shown, the spy card', hold: true }],
  'reveal, the last player': [{ name: 'reveal shown, the last player', hold: true }],
  scoreboard: [{ name: 'scoreboard confirm', act: (page, lang) => page.getByRole('button', END[lang]).click() }],
  settings: [{ name: 'settings reset confirm', act: (page, lang) => page.getByRole('button', RESET[lang]).click() }],
  editor: [{ name: 'editor delete confirm', act: (page, lang) => page.getByRole('button', DELETE[lang]).click() }],
};
/**
 * Each entry is handed whole to getByRole as its options. Without exact, Playwright takes a string
 * name as a case-insensitive substring, and a longer label containing these words would match too.
 */
const END = {
  en: { name: 'End session', exact: true },
  ar: { name: 'إنهاء الجلسة', exact: true },
  fa: { name: 'پایان جلسه', exact: true },
  zh: { name: '结束本场', exact: true },
};
/**
 * Patterns tied only to the start of the name, so whatever text follows these words in the
 * button's name does not matter. The focus test at the end uses the English one in the same way.
 */
const RESET = {
  en: { name: /^Reset all data/ },
  ar: { name: /^إعادة ضبط/ },
  fa: { name: /^بازنشانی همه داده‌ها/ },
  zh: { name: /^全部重置/ },
};
const DELETE = {
  en: { name: 'Delete file', exact: true },
  ar: { name: 'احذف الملف', exact: true },
  fa: { name: 'حذف پرونده', exact: true },
  zh: { name: '删除档案', exact: true },
};

/**
 * lang goes into the stored game, locale into the browser, and theme into both. Only English is
 * run in both themes; the other languages take one each, which keeps the number of audits down
 * while each theme still meets a right-to-left script.
 */
const LOOKS = [
  { lang: 'en', locale: 'en-US', theme: 'light' },
  { lang: 'en', locale: 'en-US', theme: 'dark' },
  { lang: 'ar', locale: 'ar', theme: 'light' },
  { lang: 'fa', locale: 'fa', theme: 'dark' },
  { lang: 'zh', locale: 'zh-CN', theme: 'light' },
];

/** Holds the scanner (the screen's largest control) with a finger; the returned action lifts it. */
async function holdScanner(page) {
  // Runs in the page and returns a plain point in viewport coordinates, which is what the touch
  // event below expects. This local centre hides the imported helper of the same name inside this
  // function.
  const centre = await page.evaluate(() => {
    // Sorted by area, largest first: a control of 300 by 300 (90,000) comes before a bar of 320 by
    // 56 (17,920). The scanner is found by size, not by name, so this works in every language, but
    // only while no button on the screen is larger.
    const [scanner] = [...document.querySelectorAll('[role="button"], button')].sort(
      (a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight,
    );
    const rect = scanner.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  // A Playwright tap presses and lifts in one go. Sending the raw touch events through the
  // DevTools protocol, which needs Chromium, leaves the finger down for as long as the audit
  // takes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] });
  await page.waitForTimeout(200);
  // An empty list of touch points means no finger is left on the screen. The caller has to run
  // this after its audit, or the card stays held into the next state.
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The headings a reader can reach: one top-level title, everything else below it. */
function headingLevels(page) {
  // An explicit aria-level wins over the tag, so a div with role heading and level 2 gives 2, and
  // a plain h3 gives 3 from its tag name. Headings that are not displayed or lie under aria-hidden
  // are dropped, so a title hidden that way does not count as a second one.
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"]'))
      .map((heading) => Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1))),
  );
}

/**
 * Waits in the order things become ready: the document, a visible top-level title, the fonts, then
 * a short pause. Measuring before the fonts arrive would use the fallback's widths, and a screen
 * without a visible level 1 heading times out here instead of being audited. The helper imported
 * as waitOutShield is a different one.
 */
async function settle(page) {
  await page.waitForLoadState('load');
  await page.locator('h1, [role="heading"][aria-level="1"]').filter({ visible: true }).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(150);
}

/**
 * Shared by all lanes and used only for the closing diagnostic. It is raised before the first
 * await in audit, so lanes running side by side cannot lose a count.
 */
let audits = 0;

/**
 * Adds to the report instead of throwing, so one run lists the faults of every screen and not just
 * the first.
 */
async function audit(page, label, report) {
  audits += 1;
  for (const finding of await blockingFindings(page)) report.push(`${label}: ${finding}`);
  const levels = await headingLevels(page);
  // Levels 1 2 2 pass; 1 1 2 fails for its two titles, 2 3 for having none, and 1 0 for a level
  // below 1.
  if (levels.filter((level) => level === 1).length !== 1 || levels.some((level) => level < 1)) {
    report.push(`${label}: headings ${levels.join(' ')} (one level 1 wanted)`);
  }
}

test(
  'no serious or critical axe finding on any screen or state; one top-level heading each',
  { timeout: 300_000 },
  async (t) => {
    // All lanes write to this one list and their lines may interleave, which is why each line
    // starts with the look and the state.
    const report = [];
    // Each look in a context of its own, a few at once.
    await inLanes(LOOKS, 3, async (look) => {
      const app = await openApp(browser, { locale: look.locale, colorScheme: look.theme, touch: true });
      const { page } = app;
      const load = async (game, path) => {
        // The record is written before the navigation, so the app finds it when it starts afresh.
        // localStorage belongs to the current origin, so the page must already stand on the app's
        // own. Key and value travel as one array because evaluate passes a single argument.
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, storedRecord(game)]);
        await page.goto(BASE_URL + path);
        await settle(page);
      };
      const label = (name) => `${look.lang}-${look.theme} ${name}`;

      // The intro, slide by slide and beat by beat.
      await load({ ...storedGame({ lang: look.lang, theme: look.theme }), onboarded: false }, '/onboarding');
      // Seven slides need six presses: the last is audited but not pressed, so the intro is never
      // finished here. That leaves nothing to undo, as the next load replaces the whole record.
      for (let step = 1; step <= 7; step++) {
        await audit(page, label(`onboarding ${step}`), report);
        if (step < 7) await page.getByRole('button', { name: NEXT[look.lang], exact: true }).click();
        await page.waitForTimeout(100);
      }

      for (const state of STATES) {
        // scores is taken out because storedGame accepts it as an option, while the remaining
        // fields are laid over the finished game. A state with no game gives an empty object, and
        // so the plain stored game.
        const { scores, ...fields } = state.game?.(look.lang) ?? {};
        await load({ ...storedGame({ lang: look.lang, theme: look.theme, scores }), ...fields }, state.path);
        await state.act?.(page, look.lang);
        await audit(page, label(state.name), report);
        // Follow-ups carry on from the page as it stands, with no reload, so their order matters:
        // "reveal released" is only true because "reveal shown" before it held the scanner and let
        // go.
        for (const next of FOLLOW_UPS[state.name] ?? []) {
          const release = next.hold ? await holdScanner(page) : null;
          await next.act?.(page, look.lang);
          await page.waitForTimeout(150);
          await audit(page, label(next.name), report);
          // Lifted only after the audit, so the card is still in sight while axe looks at it.
          // Follow-ups without a hold have nothing to release.
          await release?.();
        }
      }
      await closeApp(app);
    });
    // For each look there are 7 intro slides, 25 states and 7 follow-ups, 39 audits in all, which
    // makes 195 over five looks. A lower figure means that states have dropped out of the lists.
    t.diagnostic(`${audits} states audited over ${LOOKS.length} looks`);
    assert.deepEqual(report, []);
  },
);

/**
 * control is a function because a locator can only be made once the target's own page is open. The
 * names Dee and Agent name 4 rest on the four players of the default stored game.
 */
const TARGETS = [
  {
    name: 'Skip',
    path: '/onboarding',
    game: { onboarded: false },
    control: (page) => page.getByRole('button', { name: 'Skip' }),
  },
  { name: 'remove player', path: '/setup', control: (page) => page.getByRole('button', { name: 'Delete Dee' }) },
  { name: 'name field', path: '/setup', control: (page) => page.getByRole('textbox', { name: 'Agent name 4' }) },
  {
    name: 'change packs',
    path: '/setup',
    // Exact, because a plain string would also match any longer name that contains the word.
    control: (page) => page.getByRole('button', { name: 'Change', exact: true }),
  },
  {
    name: 'edit pack',
    path: '/archive',
    game: { customPacks: [CUSTOM] },
    control: (page) => page.getByRole('button', { name: `Edit case file ${CUSTOM.name}` }),
  },
];

test('small controls still offer a finger 44 by 44', async () => {
  // Each target gets a fresh app at 320 by 568, a small phone, where controls are most likely to
  // be squeezed. Its game fields are spread over the defaults, so those without any use the plain
  // stored game.
  for (const target of TARGETS) {
    const app = await openSeeded(browser, {
      state: { ...storedGame(), ...target.game },
      path: target.path,
      touch: true,
      viewport: { width: 320, height: 568 },
    });
    const control = target.control(app.page);
    await control.waitFor();
    // Measured once, with no retry, and boundingBox gives null for an element that is not visible;
    // the wait before it is what makes the box certain to exist.
    const box = await control.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${target.name}: ${box.width} x ${box.height}`);
    await closeApp(app);
  }
});

const TITLES = [
  { lang: 'en', locale: 'en-US', path: '/', title: 'HQ Lobby · Project Orvex' },
  { lang: 'en', locale: 'en-US', path: '/setup', title: 'Mission Configuration · Project Orvex' },
  { lang: 'ar', locale: 'ar', path: '/protocols', title: 'طريقة اللعب · مشروع أورفكس' },
  // Two screens that show the same title, and with no round at all, so each stands on the view for none.
  { lang: 'en', locale: 'en-US', path: '/voting', title: 'Ballots cast · Project Orvex' },
  { lang: 'en', locale: 'en-US', path: '/results', title: 'Mission Debrief · Project Orvex' },
];

test('each route names itself in the page title, in the interface language; the tab bar is a landmark', async () => {
  for (const { lang, locale, path, title } of TITLES) {
    const app = await openSeeded(browser, { state: storedGame({ lang }), locale, path });
    // title() reads the value at once and does not wait, so the visible heading serves as the sign
    // that the route has been drawn.
    await app.page.locator('h1').filter({ visible: true }).first().waitFor();
    assert.equal(await app.page.title(), title);
    assert.equal(await app.page.getByRole('main').filter({ visible: true }).count(), 1, 'one main landmark in sight');
    // Only the four tab routes are checked for the tab bar. Of the entries in TITLES, that is the
    // English lobby and the Arabic how-to-play screen.
    if (['/', '/archive', '/protocols', '/operative'].includes(path)) {
      const nav = app.page.getByRole('navigation');
      assert.equal(await nav.getByRole('tab').count(), 4, 'the four tabs stand in the navigation landmark');
    }
    await closeApp(app);
  }
});

test("a locked case file's reason reaches the web as the checkbox's description", async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/archive' });
  const general = app.page.getByRole('checkbox', { name: 'General. 48 entries', exact: true });
  await general.waitFor();
  // aria-describedby holds ids separated by spaces, and each is looked up in the document as a
  // screen reader would do. A missing attribute or an id that leads nowhere ends as an empty
  // string, so the comparison below fails with a readable difference instead of an exception.
  const description = await general.evaluate((card) =>
    (card.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' '),
  );
  assert.equal(description, 'At least one case file has to stay selected.');
  assert.equal(await general.getAttribute('aria-disabled'), 'true');
  await closeApp(app);
});

/** Taps a control with a finger, after bringing it into sight, and waits out the change of view. */
async function tapOn(page, locator) {
  // Scrolling comes first because the tap uses viewport coordinates: a centre measured before the
  // scroll would point at whatever has moved there since.
  await locator.scrollIntoViewIfNeeded();
  const at = await centre(locator);
  await (await finger(page)).tap(at.x, at.y);
  await waitOutShield(page);
}

/** What the page's live region says now, and how many live regions the page holds. */
async function liveRegions(page) {
  // An empty string means the region exists and is silent, null that it is missing. Comparing both
  // fields therefore proves that there is one region and that it is the expected one.
  return page.evaluate(() => ({
    count: document.querySelectorAll('[aria-live]').length,
    said: document.querySelector('[data-testid="live-region"]')?.textContent ?? null,
  }));
}

test("the page's one live region says a stepper's new value, and a rule the typing breaks", async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/setup', touch: true });
  const { page } = app;
  await page.getByRole('button', { name: 'Operative count +' }).waitFor();
  assert.deepEqual(await liveRegions(page), { count: 1, said: '' });

  await tapOn(page, page.getByRole('button', { name: 'Operative count +' }));
  // The default game has four players, so one press gives five. The count is compared again to
  // show that the stepper brought no second live region with it.
  assert.deepEqual(await liveRegions(page), { count: 1, said: '5 Active field assets' });

  await closeApp(app);

  // A case file of exactly ten words, one taken away: the rule appears, is said, and describes the field.
  const editor = await openSeeded(browser, {
    state: { ...storedGame(), customPacks: [CUSTOM] },
    path: `/pack-editor?id=${CUSTOM.id}`,
    touch: true,
  });
  const words = editor.page.getByRole('textbox', { name: 'Words — one per line' });
  await words.waitFor();
  assert.equal(await words.getAttribute('aria-invalid'), 'false');
  // Nine lines, one under the minimum of ten. fill replaces the whole text in one step, so the
  // rule is broken once and not at each keystroke.
  await words.fill(CUSTOM.words.slice(0, 9).join('\n'));
  assert.deepEqual(await liveRegions(editor.page), { count: 1, said: 'Add at least 10 words.' });
  assert.equal(await words.getAttribute('aria-invalid'), 'true');
  const description = await words.evaluate((field) =>
    (field.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent)
      .join(' '),
  );
  assert.equal(description, 'Add at least 10 words.');
  await closeApp(editor);
});

/** A control's picture once two taken a moment apart agree. */
async function steadyShot(locator) {
  // Compares the image bytes of two pictures in a row, about 100 ms apart, for at most 20 rounds,
  // which is some two seconds plus the time the pictures take.
  let last = await locator.screenshot();
  for (let i = 0; i < 20; i++) {
    await locator.page().waitForTimeout(100);
    const now = await locator.screenshot();
    if (now.equals(last)) return now;
    last = now;
  }
  // Returning a picture still in motion would be worse than failing: the callers assert that two
  // pictures differ, and a half-finished animation would satisfy that by itself.
  throw new Error('the control never came to rest');
}

test('in forced colours (high contrast) a selected segment, a switch that is on and the active tab still differ from the rest', async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/operative', touch: true });
  const { page } = app;
  await page.emulateMedia({ forcedColors: 'active' });
  const light = page.getByRole('radio', { name: 'Light', exact: true });
  const sound = page.getByRole('switch', { name: 'Sound effects' });
  const archiveTab = page.getByRole('tab', { name: 'Archive' });
  await light.waitFor();
  await page.evaluate(() => document.fonts.ready);

  // Taken before any tap, as the other half of each comparison. The stored game has to start with
  // Light selected, sound off and the archive tab inactive, or a pair below would show the same
  // state twice.
  const before = {
    light: await light.screenshot(),
    sound: await sound.screenshot(),
    tab: await archiveTab.screenshot(),
  };
  await screenshot(page, 'forced-colours-settings');
  // Choosing System takes the selection away from Light. The same control is then compared with
  // itself, so its label cannot account for the difference; only the mark of selection can.
  await tapOn(page, page.getByRole('radio', { name: 'System', exact: true }));
  await tapOn(page, sound);
  assert.equal(await light.getAttribute('aria-checked'), 'false');
  assert.equal(await sound.getAttribute('aria-checked'), 'true');
  assert.ok(!before.light.equals(await steadyShot(light)), 'a selected segment differs from an unselected one');
  assert.ok(!before.sound.equals(await steadyShot(sound)), 'a switch that is on differs from one that is off');

  await tapOn(page, archiveTab);
  // The archive's own title shows that the change of screen has happened, so the tab is not read
  // while still in its old state.
  await page
    .getByRole('heading', { level: 1, name: /archive/i })
    .first()
    .waitFor();
  assert.equal(await archiveTab.getAttribute('aria-selected'), 'true');
  assert.ok(!before.tab.equals(await steadyShot(archiveTab)), 'the active tab differs from an inactive one');
  await closeApp(app);
});

test('in forced colours (high contrast) the chosen final-guess word differs from the others', async () => {
  const caught = round('en', {
    phase: 'steal',
    accusedId: 'cy',
    stealOffered: true,
    stealChoices: [WORDS.en.secret, ...WORDS.en.others],
  });
  const app = await openSeeded(browser, { state: storedGame({ round: caught }), path: '/steal', touch: true });
  const { page } = app;
  await page.emulateMedia({ forcedColors: 'active' });
  const tile = page.getByRole('radio', { name: 'Hospital', exact: true });
  await tile.waitFor();
  await page.evaluate(() => document.fonts.ready);
  // A steady picture here too: if the tile were still settling, any later picture would differ
  // from it, whether or not the choice is marked.
  const unselected = await steadyShot(tile);
  await tapOn(page, tile);
  assert.equal(await tile.getAttribute('aria-checked'), 'true');
  // The touch's own passing highlight is no mark of the choice: compared once it has gone.
  const selected = await steadyShot(tile);
  await screenshot(page, 'forced-colours-final-guess');
  assert.ok(!unselected.equals(selected), 'the selected tile differs from itself unselected');
  await closeApp(app);
});

/** Screens a player meets outside a round, for the sweeps below. */
const SWEPT = [
  { name: 'lobby', path: '/' },
  { name: 'setup', path: '/setup' },
  { name: 'archive', path: '/archive', game: { customPacks: [CUSTOM] } },
  { name: 'picker', path: '/pack-picker', game: { customPacks: [CUSTOM], packIds: ['general', CUSTOM.id] } },
  { name: 'editor new', path: '/pack-editor' },
  { name: 'editor', path: `/pack-editor?id=${CUSTOM.id}`, game: { customPacks: [CUSTOM] } },
  { name: 'case file share', path: `/case-file-share?id=${CUSTOM.id}`, game: { customPacks: [CUSTOM] } },
  { name: 'settings', path: '/operative' },
  { name: 'how to play', path: '/protocols' },
  { name: 'share', path: '/share' },
  { name: 'scoreboard', path: '/scoreboard', game: { scores: [1, 3, 0, 2] } },
  {
    name: 'interrogation',
    path: '/discussion',
    game: { round: round('en', { phase: 'discussion', clockPausedMs: 200_000 }) },
  },
  {
    name: 'final guess',
    path: '/steal',
    game: {
      round: round('en', {
        phase: 'steal',
        accusedId: 'cy',
        stealOffered: true,
        stealChoices: [WORDS.en.secret, ...WORDS.en.others],
      }),
    },
  },
  // Every ballot counted, the spy's chip and each tally beside the names, the gamble lost.
  { name: 'results', path: '/results', game: { round: scored('en'), scores: [1, 3, 0, 2] }, everyText: true },
];

/**
 * What a narrow window cuts: the page scrolling sideways, a control or text that runs past
 * either edge, a text clipped by its own box (an ellipsis, a line limit), and a heading
 * broken inside a word; with `everyText`, any text so broken (a chip squeezed letter by letter).
 */
function reflowFaults(page, { everyText = false } = {}) {
  // The function runs in the page and cannot see variables outside it, so everyText is passed in.
  // sweep hands over the whole state as the second argument, which is how the flag on the results
  // entry gets here.
  return page.evaluate((everyText) => {
    const width = document.documentElement.clientWidth;
    const faults = [];
    // One pixel is allowed for rounding, here and in the edge checks below. In a window 180 wide,
    // a page of 181 passes and one of 182 is reported.
    if (document.scrollingElement.scrollWidth > width + 1)
      faults.push(`page ${document.scrollingElement.scrollWidth} wide`);
    // closest looks at the element and all its ancestors, so whatever sits inside a hidden part or
    // a live region is left out as well.
    const shown = (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [aria-live]');
    for (const element of document.querySelectorAll('[role], input, textarea, div[dir="auto"]')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // At 180 wide, a button from 12 to 190 is reported as "12..190: button" with its name. The
      // left edge is checked too, because Arabic runs from the right and overflows on that side.
      if (box.left < -1 || box.right > width + 1) {
        const text = (element.getAttribute('aria-label') || element.textContent || '').slice(0, 40);
        faults.push(
          `${Math.round(box.left)}..${Math.round(box.right)}: ${element.getAttribute('role') ?? element.tagName} "${text}"`,
        );
      }
      // Content larger than its box is not yet a fault: with visible overflow it spills out but
      // can still be read. Only with another overflow value, checked next, is it cut. The width
      // catches an ellipsis, the height a line limit.
      const clipped = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (element.matches('div[dir="auto"]') && getComputedStyle(element).overflow !== 'visible' && clipped) {
        faults.push(`text cut: "${element.textContent.slice(0, 40)}"`);
      }
    }
    const texts = everyText ? '[role="heading"], h1, h2, h3, div[dir="auto"]' : '[role="heading"], h1, h2, h3';
    for (const heading of document.querySelectorAll(texts)) {
      if (!shown(heading)) continue;
      // Ranges are set by offsets within a single text node, so the heading is walked node by
      // node. A word split over two nodes is checked as two separate pieces.
      const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // A word is any run without white space: "Case file" gives "Case" from 0 to 4 and "file"
        // from 5 to 9. Chinese has no spaces between words, so a look in that language would
        // report each phrase that wraps.
        for (const match of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range has a rectangle for each line it touches, so two different tops mean the word
          // sits on two lines. Rounding keeps tiny differences on one line from counting as two.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) faults.push(`heading word broken: "${match[0]}"`);
        }
      }
    }
    return faults;
  }, everyText);
}

/**
 * Runs check on each screen in SWEPT within one app and returns the faults instead of asserting,
 * so a caller can join several looks. check receives the page and the state and returns a list of
 * strings; prepare is optional.
 */
async function sweep(look, check, prepare) {
  const report = [];
  const app = await openApp(browser, { locale: look.locale, viewport: look.viewport, touch: true });
  const { page } = app;
  for (const state of SWEPT) {
    const { scores, ...fields } = state.game ?? {};
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [STORAGE_KEY, storedRecord({ ...storedGame({ lang: look.lang, scores }), ...fields })],
    );
    await page.goto(BASE_URL + state.path);
    await settle(page);
    // Called for every screen, after it has settled, because each navigation loads a new document
    // and drops whatever was added to the last one.
    await prepare?.(page);
    for (const fault of await check(page, state))
      report.push(`${look.lang} ${look.viewport.width}: ${state.name}: ${fault}`);
  }
  await closeApp(app);
  return report;
}

test(
  'at 180 and 206 wide (a phone at 400%) nothing runs past the edge and headings break between words',
  { timeout: 120_000 },
  async () => {
    const report = [];
    // The looks run one after another, each in an app of its own. Arabic is there for the left
    // edge, which left-to-right text seldom crosses.
    for (const look of [
      { lang: 'en', locale: 'en-US', viewport: { width: 180, height: 320 } },
      { lang: 'en', locale: 'en-US', viewport: { width: 206, height: 458 } },
      { lang: 'ar', locale: 'ar', viewport: { width: 180, height: 320 } },
    ]) {
      report.push(...(await sweep(look, reflowFaults)));
    }
    assert.deepEqual(report, []);
  },
);

test('the tab names break only between words, at 180 wide and in German at 320', async () => {
  const report = [];
  for (const look of [
    { lang: 'en', locale: 'en-US', viewport: { width: 180, height: 320 } },
    { lang: 'fr', locale: 'fr', viewport: { width: 180, height: 320 } },
    { lang: 'ar', locale: 'ar', viewport: { width: 180, height: 320 } },
    { lang: 'en', locale: 'en-US', viewport: { width: 206, height: 458 } },
    { lang: 'de', locale: 'de', viewport: { width: 320, height: 568 } },
  ]) {
    const app = await openSeeded(browser, {
      state: storedGame({ lang: look.lang }),
      locale: look.locale,
      viewport: look.viewport,
      touch: true,
    });
    await settle(app.page);
    const tabs = app.page.getByRole('tab');
    assert.equal(await tabs.count(), 4);
    for (const broken of await wordsBrokenIn(app.page, '[role="tab"] [dir="auto"]'))
      report.push(`${look.lang} ${look.viewport.width}: ${broken}`);
    // A DOMRect keeps its numbers in getters, so toJSON turns it into a plain object that can be
    // handed back from the page.
    for (const box of await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().toJSON())))
      if (box.right > look.viewport.width + 1 || box.left < -1) report.push(`${look.lang}: a tab past the edge`);
    await closeApp(app);
  }
  assert.deepEqual(report, []);
});

/** The text spacing a reader may set for themselves (WCAG 1.4.12), as a style sheet laid over the app. */
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
p, [dir="auto"] { margin-bottom: 2em; }`;

test('with wider text spacing at 320 by 568 nothing runs past the edge', { timeout: 120_000 }, async () => {
  const report = await sweep(
    { lang: 'en', locale: 'en-US', viewport: { width: 320, height: 568 } },
    reflowFaults,
    async (page) => {
      // The rules carry !important for line height and for letter and word spacing, so they win
      // over the app's own styles, inline ones included. The pause after it gives the page time to
      // lay itself out again before it is measured.
      await page.addStyleTag({ content: TEXT_SPACING });
      await page.waitForTimeout(100);
    },
  );
  assert.deepEqual(report, []);
});

test("after Cancel the focus goes to the screen's title, brought into sight", async () => {
  const app = await openSeeded(browser, {
    state: storedGame(),
    path: '/operative',
    touch: true,
    viewport: { width: 320, height: 568 },
  });
  const { page } = app;
  await tapOn(page, page.getByRole('button', { name: /^Reset all data/ }));
  await tapOn(page, page.getByRole('button', { name: 'Cancel', exact: true }));
  await page.waitForTimeout(100);
  // If the focus were lost, the active element would be the body, which has no aria-level, and the
  // comparison would fail on null. In sight means the whole title: its top not above the window
  // and its bottom not below it.
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    const box = active.getBoundingClientRect();
    return { level: active.getAttribute('aria-level'), inSight: box.top >= 0 && box.bottom <= window.innerHeight };
  });
  assert.deepEqual(focused, { level: '1', inSight: true });
  await closeApp(app);
});

/** Counts what the live region is given to say from now on. */
function listenToLiveRegion(page) {
  // Call this once the screen is up, since nothing said earlier is recorded. The list lives on
  // window, so loading a new document loses it, and calling again starts it empty.
  return page.evaluate(() => {
    window.announcements = [];
    const region = document.querySelector('[data-testid="live-region"]');
    // Both kinds of change are watched: nodes added or replaced, and text edited in place. The
    // observer reports once for a batch of changes, and emptying the region would add an empty
    // string, so the exact lists expected below also rule that out.
    new MutationObserver(() => window.announcements.push(region.textContent)).observe(region, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

const announcements = (page) => page.evaluate(() => window.announcements);

test(
  'a running countdown says nothing for 10 s between its marks, and says time up once',
  { timeout: 60_000 },
  async () => {
    const running = round('en', { phase: 'discussion', clockEndsAt: Date.now() + 200_000 });
    const app = await openSeeded(browser, { state: storedGame({ round: running }), path: '/discussion', touch: true });
    const { page } = app;
    await page.getByRole('button', { name: 'Pause clock' }).waitFor();
    await listenToLiveRegion(page);
    // With 200 seconds on the clock at the start, the listening covers roughly the stretch from
    // 200 down to 190, and a clock that spoke each second would leave about ten entries.
    await page.waitForTimeout(10_000);
    assert.equal(await page.locator('[aria-live]').count(), 1, 'the digits are no live region of their own');
    assert.deepEqual(await announcements(page), []);
    await closeApp(app);

    // Worked out only now, after the ten seconds of listening above, which would have used up a
    // deadline set at the top. Four seconds have to be enough to open the page and attach the
    // listener, or the announcement comes before anyone is listening.
    const ending = round('en', { phase: 'discussion', clockEndsAt: Date.now() + 4_000 });
    const last = await openSeeded(browser, { state: storedGame({ round: ending }), path: '/discussion', touch: true });
    await last.page.getByRole('button', { name: 'Pause clock' }).waitFor();
    await listenToLiveRegion(last.page);
    await last.page.getByText('Time up — call the vote', { exact: true }).filter({ visible: true }).waitFor();
    // Keeps listening after the text has appeared, so a second announcement on a later tick would
    // show up in the list.
    await last.page.waitForTimeout(1_500);
    assert.deepEqual(await announcements(last.page), ['Time up — call the vote']);
    await closeApp(last);
  },
);

test('each change of turn is said: the next speaker, the next voter', async () => {
  // The clock is paused so that a countdown mark cannot slip its own announcement in among the
  // changes of turn.
  const talking = round('en', { phase: 'discussion', clockPausedMs: 120_000 });
  const app = await openSeeded(browser, { state: storedGame({ round: talking }), path: '/discussion', touch: true });
  const { page } = app;
  await page.getByRole('button', { name: 'Next speaker' }).waitFor();
  await listenToLiveRegion(page);
  await tapOn(page, page.getByRole('button', { name: 'Next speaker' }));
  // The round starts with ana speaking, index 1 in the order, so one step leads to dee.
  assert.deepEqual(await announcements(page), ['Now speaking. Dee']);
  await closeApp(app);

  const voting = round('en', { phase: 'voting', votes: [{ voterId: 'cy', targetId: 'ana' }] });
  const ballots = await openSeeded(browser, { state: storedGame({ round: voting }), path: '/voting', touch: true });
  await ballots.page.getByRole('radio').first().waitFor();
  assert.equal(await ballots.page.getByRole('progressbar').getAttribute('aria-valuetext'), '1 of 4');
  await listenToLiveRegion(ballots.page);
  await tapOn(ballots.page, ballots.page.getByRole('radio').nth(1));
  await tapOn(ballots.page, ballots.page.getByRole('button', { name: /^Lock in vote/ }));
  // cy has voted and ana votes here, so dee is next. A single entry after two taps also shows that
  // choosing a name says nothing in this region; only locking it in does.
  assert.deepEqual(await announcements(ballots.page), ['Pass to Dee']);
  await closeApp(ballots);
});
