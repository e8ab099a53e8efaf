// The store's pictures: for every language, six phone screenshots (1080x1920) of the web build
// from seeded stored games, and the feature graphic (1024x500) from the brand mark and palette,
// into the Play listing (metadata/android/<locale>/images/). Writes metadata/screenshots.json with
// the keys of the texts each language's pictures draw and a hash of them, so that a unit test
// tells when the pictures are older than the texts they show.
//
//   npm run screenshots                      export the web build, then draw every language
//   node scripts/make-screenshots.mjs en ar  only these languages (the web build is exported all the same)
//   ORVEX_SKIP_EXPORT=1 …                     reuse the export in dist/ (ORVEX_DIST)
//
// Needs, besides the project's packages: Chromium (CHROMIUM_PATH or on PATH), the Noto CJK and
// colour emoji fonts (a phone brings its own; this machine's Chromium draws boxes without them)
// and pngquant to compress the pictures. On Debian:
//   apt-get install -y chromium fonts-noto-cjk fonts-noto-color-emoji pngquant
// Those fonts serve the screenshots only; the app never ships them.
import { createHash } from 'node:crypto';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import ts from 'typescript';

import {
  findChromium,
  finger,
  launch,
  settle,
  STORAGE_KEY,
  storedRecord,
  storedRound,
  wordsBrokenIn,
} from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { MARK_BOX, markBody, readPalette } from './make-icons.mjs';

const root = join(import.meta.dirname, '..');
const LISTING = join(root, 'metadata', 'android');
export const MANIFEST = join(root, 'metadata', 'screenshots.json');
const PLAY_LOCALES = JSON.parse(readFileSync(join(root, 'metadata', 'locales.json'), 'utf8'));

/** A phone of 360x640 points at 3x: the 1080x1920 that Play shows best. */
export const PHONE = { width: 360, height: 640, scale: 3 };
export const FEATURE = { width: 1024, height: 500 };

/** The six screens, in the order the store shows them, each in the theme that suits it. */
export const SHOTS = [
  { file: '1_lobby.png', path: '/', theme: 'dark' },
  { file: '2_setup.png', path: '/setup', theme: 'light' },
  { file: '3_card.png', path: '/reveal', theme: 'dark' },
  { file: '4_interrogation.png', path: '/discussion', theme: 'dark' },
  { file: '5_ballot.png', path: '/voting', theme: 'light' },
  { file: '6_results.png', path: '/results', theme: 'dark' },
];

/** Six agents named as friends in each language would be. */
const NAMES = {
  fr: ['Camille', 'Léo', 'Inès', 'Hugo', 'Manon', 'Théo'],
  en: ['Ava', 'Ben', 'Chloe', 'Dev', 'Ella', 'Finn'],
  es: ['Lucía', 'Mateo', 'Sofía', 'Hugo', 'Martina', 'Pablo'],
  de: ['Mia', 'Jonas', 'Lena', 'Paul', 'Emma', 'Felix'],
  it: ['Giulia', 'Marco', 'Sofia', 'Luca', 'Chiara', 'Matteo'],
  pt: ['Ana', 'Pedro', 'Júlia', 'Rafael', 'Beatriz', 'Lucas'],
  pl: ['Zosia', 'Kuba', 'Ola', 'Bartek', 'Maja', 'Antek'],
  tr: ['Elif', 'Emre', 'Zeynep', 'Can', 'Ayşe', 'Mert'],
  ar: ['مريم', 'عمر', 'ليلى', 'يوسف', 'سارة', 'كريم'],
  fa: ['مریم', 'علی', 'سارا', 'رضا', 'نگار', 'امید'],
  ru: ['Аня', 'Миша', 'Катя', 'Дима', 'Оля', 'Саша'],
  zh: ['小雨', '阿杰', '思琪', '浩然', '佳怡', '子轩'],
};

const IDS = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'];
/** The spy of every seeded round; the card shown is the first agent's, a civilian's. */
const SPY = 'p4';

/** A TypeScript module of the app whose only imports are types, loaded as plain JavaScript. */
async function importSource(path) {
  const source = readFileSync(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** What a language's pictures draw: its dictionary, its general pack's words and the agents' names. */
export async function languageTexts(lang) {
  const { dictionary } = await importSource(`i18n/dictionaries/${lang}.ts`);
  const { packs } = await importSource(`packs/data/${lang}.ts`);
  const general = packs.find((pack) => pack.id === 'general');
  const [decoy, secret, ...others] = general.words;
  return {
    dictionary,
    round: { packName: general.name, secret, decoy, steal: [others[2], secret, others[5], others[8]] },
    names: NAMES[lang],
  };
}

/**
 * The dictionary's texts that the pictures draw: every text whose parts between placeholders all
 * stand in the pages as shown. Only these make the pictures stale when they change.
 */
export function drawnTexts(dictionary, pages) {
  const drawn = {};
  const shown = (text) => {
    const parts = text.split(/\{[A-Za-z0-9_]+\}/).filter((part) => part.trim() !== '');
    return parts.length > 0 && parts.every((part) => pages.includes(part));
  };
  for (const [section, entries] of Object.entries(dictionary)) {
    for (const [key, entry] of Object.entries(entries)) {
      // A count text holds one form per plural category: it is drawn when one of them is.
      const forms = typeof entry === 'string' ? [entry] : Object.values(entry);
      if (forms.some(shown)) drawn[`${section}.${key}`] = entry;
    }
  }
  return drawn;
}

/** The hash the unit test computes again from today's texts under the same keys. */
export const textsHash = (drawn) => sha256(JSON.stringify(drawn));

const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/** A dealt round of the six agents, in the language's words; each picture names what its screen needs. */
function seededRound(lang, { round }, over) {
  return storedRound({
    index: 3,
    secretWord: round.secret,
    decoyWord: round.decoy,
    packName: round.packName,
    lang,
    spyIds: [SPY],
    order: IDS,
    ...over,
  });
}

/** The stored game each picture opens on. */
function storedGame(lang, texts, shot, now) {
  const scores = { '/results': [3, 2, 3, 2, 3, 1] }[shot.path] ?? [2, 1, 2, 2, 2, 0];
  const rounds = {
    '/reveal': seededRound(lang, texts, {}),
    '/discussion': seededRound(lang, texts, {
      phase: 'discussion',
      revealedCount: 6,
      speakerIndex: 2,
      // Running, with a little under three minutes left when the page draws.
      clockEndsAt: now + 163_000,
    }),
    '/voting': seededRound(lang, texts, {
      phase: 'voting',
      revealedCount: 6,
      order: ['p3', 'p1', 'p6', 'p2', 'p4', 'p5'],
      votes: [
        { voterId: 'p3', targetId: 'p4' },
        { voterId: 'p1', targetId: 'p2' },
      ],
    }),
    '/results': seededRound(lang, texts, {
      phase: 'results',
      revealedCount: 6,
      votes: IDS.map((voterId) => ({ voterId, targetId: voterId === SPY ? 'p2' : SPY })),
      accusedId: SPY,
      stealOffered: true,
      stealChoices: texts.round.steal,
      stealGuess: texts.round.steal[0],
      stealSucceeded: false,
      outcome: 'civilians',
      awards: Object.fromEntries(IDS.map((id) => [id, id === SPY ? 0 : 1])),
    }),
  };
  const round = rounds[shot.path] ?? null;
  return {
    players: IDS.map((id, i) => ({ id, name: texts.names[i], score: scores[i] })),
    packIds: ['general', 'animals', 'food'],
    options: { spyCount: 'auto', decoy: true, steal: true, tieRule: 'revote', timerSeconds: 180 },
    settings: { language: lang, theme: shot.theme, sound: false, haptics: false, reduceMotion: true },
    customPacks: [],
    stats: { roundsPlayed: 14, civilianWins: 9, spyWins: 5, steals: 2 },
    onboarded: true,
    round,
    roundCount: round?.index ?? 2,
    recentWords: [],
    reviewAskedAt: null,
  };
}

/** Fails early, saying what to install, when the machine lacks a font or a tool the pictures need. */
export function missingNeeds() {
  const missing = [];
  try {
    findChromium();
  } catch {
    missing.push('chromium');
  }
  const fonts = (() => {
    try {
      return execFileSync('fc-list', [], { encoding: 'utf8' });
    } catch {
      return '';
    }
  })();
  if (!/Noto Sans CJK/.test(fonts)) missing.push('fonts-noto-cjk (Chinese)');
  if (!/Noto Color Emoji/.test(fonts)) missing.push('fonts-noto-color-emoji (the packs’ glyphs)');
  if (spawnSync('pngquant', ['--version']).status !== 0) missing.push('pngquant');
  return missing;
}

function exportWeb(dist) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const steps = [
    [process.execPath, ['scripts/make-qr.mjs']],
    [process.execPath, ['scripts/make-fonts.mjs']],
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']],
  ];
  for (const [command, args] of steps) {
    const run = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/** Opens a shot's screen on the seeded game, as a phone with a finger. */
async function openShot(browser, base, lang, texts, shot) {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.scale,
    hasTouch: true,
    isMobile: true,
    locale: lang,
    colorScheme: shot.theme,
    serviceWorkers: 'block',
  });
  const state = storedRecord(storedGame(lang, texts, shot, Date.now()));
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, state]);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(base + shot.path);
  await page.evaluate(() => document.fonts.ready);
  await page.getByRole('heading').first().waitFor();
  await settle(page);
  return { context, page, errors };
}

async function shoot(browser, base, lang, texts, shot, file) {
  const { context, page, errors } = await openShot(browser, base, lang, texts, shot);
  let shown = '';
  const capture = async () => {
    await page.waitForTimeout(400);
    const broken = await wordsBrokenIn(page, 'body', { inWindow: true });
    if (broken.length > 0) console.warn(`${lang} ${shot.file}: words broken over two lines: ${broken.join('; ')}`);
    await page.screenshot({ path: file });
    shown = await page.evaluate(() => document.body.textContent ?? '');
  };
  try {
    if (shot.path === '/reveal') {
      // The card shows only while a finger holds the scanner.
      // Named by the words it shows, the way to hold among them.
      const hold = texts.dictionary.reveal.hold;
      const scanner = page.getByRole('button', { name: new RegExp(escape(hold)) });
      const box = await scanner.boundingBox();
      const touch = await finger(page);
      await touch.down(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText(texts.round.secret, { exact: true }).first().waitFor();
      await capture();
      await touch.up();
    } else {
      await capture();
    }
    if (errors.length > 0) throw new Error(`${lang} ${shot.path}: ${errors.join('; ')}`);
    return shown;
  } finally {
    await context.close();
  }
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The feature graphic: the mark on the dark palette, framed by the kit's corner brackets, and the name. */
export function featureSvg(
  palette = readPalette(),
  svg = readFileSync(join(root, 'assets', 'brand', 'mark.svg'), 'utf8'),
) {
  const { dark } = palette;
  const { width, height } = FEATURE;
  const size = 340;
  const scale = size / Math.max(MARK_BOX.width, MARK_BOX.height);
  const markX = 120;
  const markY = (height - MARK_BOX.height * scale) / 2;
  const inset = 28;
  const arm = 64;
  const brackets = [
    `M${inset} ${inset + arm}V${inset}H${inset + arm}`,
    `M${width - inset - arm} ${inset}H${width - inset}V${inset + arm}`,
    `M${inset} ${height - inset - arm}V${height - inset}H${inset + arm}`,
    `M${width - inset - arm} ${height - inset}H${width - inset}V${height - inset - arm}`,
  ].join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${dark.background}"/>`,
    `<path d="${brackets}" fill="none" stroke="${dark.outlineVariant}" stroke-width="8" stroke-linecap="square"/>`,
    `<g transform="translate(${markX} ${markY}) scale(${scale}) translate(${-MARK_BOX.x} ${-MARK_BOX.y})">${markBody(svg)}</g>`,
    `<text x="530" y="278" font-family="Space Grotesk" font-weight="700" font-size="112" letter-spacing="6" fill="${dark.onSurface}">ORVEX</text>`,
    `<rect x="536" y="310" width="120" height="10" fill="${dark.primary}"/>`,
    `<rect x="668" y="310" width="36" height="10" fill="${dark.tertiary}"/>`,
    '</svg>',
  ].join('');
}

function featureGraphic() {
  const face = join(root, 'node_modules', '@expo-google-fonts', 'space-grotesk', '700Bold', 'SpaceGrotesk_700Bold.ttf');
  return new Resvg(featureSvg(), {
    fitTo: { mode: 'width', value: FEATURE.width },
    font: { loadSystemFonts: false, fontFiles: [face], defaultFontFamily: 'Space Grotesk' },
  })
    .render()
    .asPng();
}

/** pngquant's palette cut: a flat interface loses nothing a player would see, and two thirds of its bytes. */
function compress(file) {
  const run = spawnSync('pngquant', ['--quality=80-95', '--speed=1', '--strip', '--force', '--output', file, file]);
  // 99: the quality floor could not be met; the uncompressed picture stays.
  if (run.status !== 0 && run.status !== 99) throw new Error(`pngquant failed on ${file}`);
}

async function main(args) {
  const missing = missingNeeds();
  if (missing.length > 0) {
    console.error(`Missing for the screenshots: ${missing.join(', ')}.`);
    console.error('On Debian: apt-get install -y chromium fonts-noto-cjk fonts-noto-color-emoji pngquant');
    process.exitCode = 1;
    return;
  }
  const langs = args.length > 0 ? args : Object.keys(PLAY_LOCALES);
  const unknown = langs.filter((lang) => !PLAY_LOCALES[lang]);
  if (unknown.length > 0) throw new Error(`No listing for ${unknown.join(', ')}`);

  const dist = process.env.ORVEX_DIST ?? join(root, 'dist');
  if (!process.env.ORVEX_SKIP_EXPORT) exportWeb(dist);
  const server = await serve(dist);
  const base = `http://localhost:${server.address().port}`;
  const browser = await launch();
  const manifest = (() => {
    try {
      return JSON.parse(readFileSync(MANIFEST, 'utf8'));
    } catch {
      return { languages: {} };
    }
  })();
  const feature = featureGraphic();
  try {
    for (const lang of langs) {
      const texts = await languageTexts(lang);
      const folder = join(LISTING, PLAY_LOCALES[lang], 'images');
      const phone = join(folder, 'phoneScreenshots');
      rmSync(phone, { recursive: true, force: true });
      mkdirSync(phone, { recursive: true });
      const pages = [];
      for (const shot of SHOTS) {
        const file = join(phone, shot.file);
        pages.push(await shoot(browser, base, lang, texts, shot, file));
        compress(file);
      }
      writeFileSync(join(folder, 'featureGraphic.png'), feature);
      compress(join(folder, 'featureGraphic.png'));
      const drawn = drawnTexts(texts.dictionary, pages.join('\n'));
      manifest.languages[lang] = {
        keys: Object.keys(drawn),
        texts: textsHash(drawn),
        words: [texts.round.secret, texts.round.decoy, ...texts.round.steal],
        names: texts.names,
      };
      const bytes = readdirSync(phone).reduce((sum, name) => sum + statSync(join(phone, name)).size, 0);
      console.log(`${lang}: ${SHOTS.length} screenshots, ${(bytes / 1024).toFixed(0)} KB in ${relative(root, phone)}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const sorted = Object.fromEntries(
    Object.keys(PLAY_LOCALES)
      .filter((lang) => manifest.languages[lang])
      .map((lang) => [lang, manifest.languages[lang]]),
  );
  writeFileSync(
    MANIFEST,
    `${JSON.stringify(
      {
        phone: [PHONE.width * PHONE.scale, PHONE.height * PHONE.scale],
        shots: SHOTS.map((shot) => shot.file),
        feature: sha256(featureSvg()),
        languages: sorted,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`wrote ${relative(root, MANIFEST)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
