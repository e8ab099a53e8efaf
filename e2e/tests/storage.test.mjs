// The stored game in the browser: two tabs that do not undo each other, and a full storage that
// loses nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  STORAGE_KEY,
  storedRecord,
  centre,
  closeApp,
  enabledSoon,
  finger,
  sharedBrowser,
  screenshot,
  settle,
  storedGame,
} from '../browser.mjs';

const browser = sharedBrowser();

const NOT_SAVED = 'Changes are not being saved on this device.';
const WORDS = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer'];

/**
 * A phone-sized touch context whose storage starts with the given game once: later loads and
 * other tabs find whatever the app has written since.
 */
async function phoneWithGame(state) {
  const context = await browser.newContext({
    locale: 'en-US',
    colorScheme: 'light',
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const offsite = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return route.continue();
    offsite.push(url.href);
    return route.abort();
  });
  await context.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [STORAGE_KEY, storedRecord(state)],
  );
  const errors = [];
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${BASE_URL}/`);
    await tapButton(page, 'Start Mission', { waitOnly: true });
    return page;
  };
  return { context, offsite, errors, open };
}

const visible = (locator) => locator.filter({ visible: true });

async function tapButton(page, name, { waitOnly = false } = {}) {
  const target = visible(page.getByRole('button', { name, exact: true }));
  await target.waitFor();
  if (!waitOnly) await target.tap();
}

const tapTab = (page, name) => page.getByRole('tab', { name, exact: true }).tap();
const tapRadio = (page, name) => visible(page.getByRole('radio', { name, exact: true })).tap();
const stored = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key)), STORAGE_KEY);
const packCard = (page, label) => visible(page.getByRole('checkbox', { name: label, exact: true }));

async function saveOfficePack(page) {
  await tapTab(page, 'Archive');
  await tapButton(page, 'New case file');
  await page.waitForURL(/\/pack-editor$/);
  await visible(page.getByLabel('File name', { exact: true })).fill('Office');
  await visible(page.getByLabel('Words — one per line', { exact: true })).fill(WORDS.join('\n'));
  await visible(page.getByRole('button', { name: /^Save case file / })).tap();
  await page.waitForURL(/\/archive$/);
  await packCard(page, 'Office. 10 entries').waitFor();
}

test('two tabs: a pack saved in one survives a theme change in the other, which reads it in', async () => {
  const phone = await phoneWithGame(storedGame({ lang: 'en', theme: 'light' }));
  const first = await phone.open();
  const second = await phone.open();

  await saveOfficePack(first);
  // The second tab was opened before the pack existed; its change must not write over it.
  await tapTab(second, 'Operative');
  await tapRadio(second, 'Dark');

  const record = await stored(first);
  assert.deepEqual(
    record.state.customPacks.map((pack) => pack.name),
    ['Office'],
  );
  assert.equal(record.state.settings.theme, 'dark');

  // Each tab shows what the other did.
  await tapTab(second, 'Archive');
  await packCard(second, 'Office. 10 entries').waitFor();
  await tapTab(first, 'Operative');
  assert.equal(await first.getByRole('radio', { name: 'Dark', exact: true }).getAttribute('aria-checked'), 'true');
  await first.reload();
  await tapTab(first, 'Archive');
  await packCard(first, 'Office. 10 entries').waitFor();
  assert.deepEqual(phone.offsite, []);
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

/** Fills the origin's storage with other keys until not even one more character fits. */
async function fillStorage(page) {
  return page.evaluate(() => {
    let chunk = 1 << 20;
    let n = 0;
    while (chunk >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(chunk));
        n += 1;
      } catch {
        chunk = Math.floor(chunk / 2);
      }
    }
    return n;
  });
}

const freeStorage = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });

test('a full storage: the notice shows, the game goes on, and nothing stored is lost after a reload', async () => {
  const game = storedGame({ lang: 'en', theme: 'light', names: ['Ana', 'Ben', 'Cy', 'Dee'], scores: [3, 1, 0, 2] });
  game.stats = { roundsPlayed: 40, civilianWins: 30, spyWins: 10, steals: 2 };
  const phone = await phoneWithGame(game);
  const page = await phone.open();
  const before = await stored(page);
  assert.ok((await fillStorage(page)) > 0);

  // A case file that cannot be written: the archive shows it, the notice says it is not saved.
  await saveOfficePack(page);
  const notice = page.getByRole('alert', { name: NOT_SAVED });
  await notice.waitFor();
  await screenshot(page, 'storage-full-notice');
  assert.deepEqual(await stored(page), before, 'the stored game is untouched');

  // After a reload the stored game is all there; what was never saved is not.
  await page.goto(`${BASE_URL}/`);
  await tapButton(page, 'Start Mission', { waitOnly: true });
  assert.deepEqual(await stored(page), before);
  assert.equal(await page.getByRole('alert').count(), 0);

  // Room again: the next change is written and the notice goes.
  await saveOfficePack(page);
  await notice.waitFor();
  await freeStorage(page);
  await tapTab(page, 'Operative');
  await tapRadio(page, 'Dark');
  await notice.waitFor({ state: 'detached' });
  await page.reload();
  await tapTab(page, 'Archive');
  await packCard(page, 'Office. 10 entries').waitFor();
  const written = await stored(page);
  assert.equal(written.state.settings.theme, 'dark');
  assert.deepEqual(written.state.stats, game.stats);
  assert.deepEqual(
    written.state.players.map((player) => [player.name, player.score]),
    [
      ['Ana', 3],
      ['Ben', 1],
      ['Cy', 0],
      ['Dee', 2],
    ],
  );
  assert.deepEqual(phone.errors, []);
  await closeApp({ context: phone.context, offsite: phone.offsite, errors: phone.errors });
});

// ---------------------------------------------------------------------------
// A long season: rounds played to the end, the roster changed between them, the app reopened.

const HOLD = /Hold to reveal/;
const CONFIRM = /^Confirmed • (pass to next agent|all agents briefed) /;
const LOCK_IN = /^(Lock in vote|Execute unmasking) \d+ \/ \d+$/;

/** The keys beside the game's own: copies set aside, which must not pile up. */
const keysAside = (page) =>
  page.evaluate((key) => Object.keys(localStorage).filter((held) => held.startsWith(`${key}.`)), STORAGE_KEY);

async function tapWhenSettled(page, name) {
  await settle(page);
  await tapButton(page, name);
}

/** Every player reads their card with a finger on the scanner and passes the phone on. */
async function revealAll(page) {
  const hand = await finger(page);
  for (let seat = 1; seat <= 4; seat++) {
    await page.getByText(`${seat}/4`, { exact: true }).waitFor();
    await settle(page);
    const at = await centre(visible(page.getByRole('button', { name: HOLD })));
    await hand.down(at.x, at.y);
    await page.getByText(/^(Secret word|You are the spy)$/i).waitFor();
    await hand.up();
    const confirm = visible(page.getByRole('button', { name: CONFIRM }));
    assert.ok(await enabledSoon(confirm), `seat ${seat} may confirm`);
    await confirm.tap();
  }
}

/** Four ballots that name one player three times, so the vote never ties. */
async function voteOut(page) {
  let accused = null;
  for (let ballot = 1; ballot <= 4; ballot++) {
    const lock = visible(page.getByRole('button', { name: LOCK_IN }));
    await page.getByText(`${ballot} / 4`).first().waitFor();
    await settle(page);
    const names = await visible(page.getByRole('radio')).evaluateAll((radios) =>
      radios.map((radio) => radio.getAttribute('aria-label')),
    );
    const target = accused !== null && names.includes(accused) ? accused : names[0];
    accused ??= target;
    await visible(page.getByRole('radio', { name: target, exact: true })).tap();
    await lock.tap();
  }
}

async function playRound(page) {
  await tapWhenSettled(page, 'Start Mission');
  await page.waitForURL(/\/setup$/);
  await settle(page);
  await visible(page.getByRole('button', { name: /^Deploy Mission/ })).tap();
  await page.waitForURL(/\/reveal$/);
  await revealAll(page);
  await tapWhenSettled(page, 'Start Interrogation');
  await page.waitForURL(/\/discussion$/);
  await settle(page);
  await visible(page.getByRole('button', { name: /^Call the vote/ })).tap();
  await page.waitForURL(/\/voting$/);
  await voteOut(page);
  await page.waitForURL(/\/results$/);
}

async function reopen(page) {
  await page.goto(`${BASE_URL}/`);
  await tapButton(page, 'Start Mission', { waitOnly: true });
}

test('a season: ten rounds, the roster changed after each, the app reopened; no copy piles up and nothing is lost; then a full storage and a reset', async () => {
  const game = storedGame({ lang: 'en', theme: 'light', names: ['Ana', 'Ben', 'Cy', 'Dee'] });
  // No final guess: every round goes from the last ballot straight to its results.
  game.options = { ...game.options, steal: false };
  const phone = await phoneWithGame(game);
  const page = await phone.open();

  for (let round = 1; round <= 10; round++) {
    await playRound(page);
    // Back at the lobby, the setup, one operative fewer and one more: the scored round now
    // names a player who has left.
    await page.goto(`${BASE_URL}/`);
    await tapWhenSettled(page, 'Start Mission');
    await page.waitForURL(/\/setup$/);
    await tapWhenSettled(page, 'Operative count −');
    await tapWhenSettled(page, 'Operative count +');
    await settle(page);
    await reopen(page);

    assert.deepEqual(await keysAside(page), [], `round ${round}: nothing kept aside`);
    const { state } = await stored(page);
    assert.equal(state.stats.roundsPlayed, round, `round ${round}: every round counted`);
    assert.equal(state.round?.index, round, `round ${round}: the scored round is kept`);
    assert.equal(state.players.length, 4);
    assert.equal(await page.getByRole('alert').count(), 0, `round ${round}: no notice`);
  }

  // A storage full to the last character: the reset is still written, and takes everything with it.
  assert.ok((await fillStorage(page)) > 0);
  await tapTab(page, 'Operative');
  await tapWhenSettled(page, 'Reset all data');
  await settle(page);
  await visible(page.getByRole('button', { name: 'Reset all data', exact: true }))
    .last()
    .tap();
  await page.waitForURL(/\/onboarding$/);
  await page.goto(`${BASE_URL}/`);
  await page.waitForURL(/\/onboarding$/);
  const { state } = await stored(page);
  assert.deepEqual(
    state.players.map((player) => player.name),
    ['Agent 1', 'Agent 2', 'Agent 3', 'Agent 4'],
  );
  assert.equal(state.stats.roundsPlayed, 0);
  assert.deepEqual(await keysAside(page), []);
  const namesLeft = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => !key.startsWith('filler-') && /Ana|Ben/.test(localStorage.getItem(key))),
  );
  assert.deepEqual(namesLeft, [], "no player's name survives the reset");
  assert.equal(await page.getByRole('alert').count(), 0);
  await freeStorage(page);
  assert.deepEqual(phone.errors, []);
  await closeApp({ context: phone.context, offsite: phone.offsite, errors: phone.errors });
});

test('two tabs changing settings at the same moment, twenty times: no change lost', async () => {
  const phone = await phoneWithGame(storedGame({ lang: 'en', theme: 'light' }));
  const first = await phone.open();
  const second = await phone.open();
  await tapTab(first, 'Operative');
  await tapTab(second, 'Operative');
  const sound = (page) => visible(page.getByRole('switch', { name: 'Sound effects', exact: true }));
  await sound(second).waitFor();
  const hands = [await finger(first), await finger(second)];

  for (let trial = 0; trial < 20; trial++) {
    const theme = trial % 2 === 0 ? 'dark' : 'light';
    const soundOn = trial % 2 === 0;
    // Both fingers go down; then both tabs are kept busy until the same instant, so that the
    // two lifts wait in their queues and both writes start within a millisecond or two, before
    // either tab hears of the other.
    const themeRadio = visible(first.getByRole('radio', { name: theme === 'dark' ? 'Dark' : 'Light' }));
    await themeRadio.scrollIntoViewIfNeeded();
    await sound(second).scrollIntoViewIfNeeded();
    await settle(first);
    await settle(second);
    const themeAt = await centre(themeRadio);
    const soundAt = await centre(sound(second));
    await Promise.all([hands[0].down(themeAt.x, themeAt.y), hands[1].down(soundAt.x, soundAt.y)]);
    await new Promise((resolve) => setTimeout(resolve, 60));
    const instant = Date.now() + 300;
    const busyUntil = (page) =>
      page.evaluate((until) => {
        while (Date.now() < until);
      }, instant);
    const busy = [busyUntil(first), busyUntil(second)];
    await new Promise((resolve) => setTimeout(resolve, 100));
    await Promise.all([hands[0].up(), hands[1].up(), ...busy]);
    // Only a guard against a hang: each tab writes within a few frames.
    await first.waitForFunction(
      ([key, want]) => {
        const settings = JSON.parse(localStorage.getItem(key)).state.settings;
        return settings.theme === want.theme && settings.sound === want.soundOn;
      },
      [STORAGE_KEY, { theme, soundOn }],
      { timeout: 5_000 },
    );
    // Each tab shows the other's change before the next trial.
    await sound(first)
      .and(first.locator(`[aria-checked="${soundOn}"]`))
      .waitFor({ timeout: 5_000 });
  }
  const { state } = await stored(second);
  assert.equal(state.settings.theme, 'light');
  assert.equal(state.settings.sound, false);
  assert.deepEqual(phone.errors, []);
  await closeApp({ context: phone.context, offsite: phone.offsite, errors: phone.errors });
});
