// Writes a first screen into the exported page, so that a phone shows something before the app's
// bundle has run: the lobby's frame, title and button in the stored theme and language, or, on
// any other address or before onboarding, a plain frame in the theme's background. A small inline
// script picks the texts and colours from the stored game before the first paint; the app takes
// the shell away once it has drawn its own first screen (ui/platform/staticShell.ts).
//
// The texts and colours come from the app's own dictionaries and palette at export time. Runs
// as part of the step after every web export (scripts/make-service-worker.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadModule } from './loadModule.mjs';

/** The id the app looks for when it takes the shell away. */
export const SHELL_ID = 'orvex-shell';
/** Where the game is stored in the browser. */
const STORAGE_KEY = loadModule('state/storageKey.ts').PERSIST_KEY;

/** The lobby's texts the shell shows, per language. */
const TEXTS = {
  eyebrow: ['home', 'eyebrow'],
  stamp: ['home', 'stamp'],
  dispatch: ['home', 'dispatch'],
  brand: ['home', 'brand'],
  tagline: ['home', 'tagline'],
  blurb: ['home', 'blurb'],
  start: ['home', 'start'],
  resume: ['home', 'resume'],
  lobby: ['nav', 'lobby'],
  archive: ['nav', 'archive'],
  protocols: ['nav', 'protocols'],
  operative: ['nav', 'operative'],
};

/** The palette roles the shell paints with. */
const ROLES = [
  'surface',
  'surfaceLow',
  'surfaceHigh',
  'surfaceLowest',
  'primary',
  'primaryContainer',
  'onSurface',
  'onSurfaceVariant',
  'outlineVariant',
  'tertiary',
  'danger',
];

export function shellData() {
  const { LANGUAGES, DEFAULT_LANG } = loadModule('i18n/languages.ts');
  const texts = {};
  for (const lang of LANGUAGES) {
    const { dictionary } = loadModule(`i18n/dictionaries/${lang}.ts`);
    texts[lang] = Object.fromEntries(
      Object.entries(TEXTS).map(([name, [section, key]]) => {
        const text = dictionary[section]?.[key];
        if (typeof text !== 'string') throw new Error(`${lang} has no ${section}.${key}`);
        return [name, text];
      }),
    );
  }
  const { PALETTE, ON_STRONG } = loadModule('ui/theme/palette.ts');
  const colors = Object.fromEntries(
    Object.entries(PALETTE).map(([scheme, palette]) => [
      scheme,
      { ...Object.fromEntries(ROLES.map((role) => [role, palette[role]])), onStrong: ON_STRONG },
    ]),
  );
  return { texts, colors, defaultLang: DEFAULT_LANG, rtl: ['ar', 'fa'] };
}

/**
 * Runs in the page before its first paint: reads the stored game (the same record the app reads
 * back), resolves the theme and the language as the app does, and fills the shell. Texts go into
 * data attributes drawn by CSS, so that they paint at once yet never stand in the document's text
 * for a reader or a search; the shell is hidden from assistive technology altogether.
 */
function fill(data, key, id) {
  const shell = document.getElementById(id);
  let game = null;
  try {
    game = JSON.parse(localStorage.getItem(key) || 'null');
    game = game && game.state;
  } catch {
    game = null;
  }
  const settings = (game && game.settings) || {};
  const system = window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  const scheme = settings.theme === 'light' || settings.theme === 'dark' ? settings.theme : system;
  const onboarded = !!(game && game.onboarded);
  let lang = onboarded && data.texts[settings.language] ? settings.language : null;
  // Before onboarding the app speaks the device's language.
  const tags = navigator.languages || [navigator.language];
  for (let i = 0; !lang && i < tags.length; i++) {
    const code = String(tags[i]).toLowerCase().split(/[-_]/)[0];
    if (data.texts[code]) lang = code;
  }
  lang = lang || data.defaultLang;
  const colors = data.colors[scheme];
  for (const role in colors) shell.style.setProperty('--' + role, colors[role]);
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', colors.surface);
  document.documentElement.lang = lang;
  shell.dir = data.rtl.indexOf(lang) >= 0 ? 'rtl' : 'ltr';
  // The lobby opens at the root once onboarding is done; anywhere else the frame stays plain.
  if (!onboarded || location.pathname !== '/') return;
  const texts = data.texts[lang];
  const round = game.round;
  const resumable = !!(round && round.outcome === null);
  const parts = shell.querySelectorAll('[data-text]');
  for (let j = 0; j < parts.length; j++) {
    const name = parts[j].getAttribute('data-text');
    parts[j].setAttribute('data-t', texts[name === 'start' && resumable ? 'resume' : name]);
  }
  shell.className = 'lobby';
}

const STYLE = `
#${SHELL_ID} { position: fixed; inset: 0; z-index: 1; background: var(--surface); color: var(--onSurface);
  display: flex; flex-direction: column; font-family: system-ui, sans-serif; overflow: hidden; }
#${SHELL_ID} .page, #${SHELL_ID} .head, #${SHELL_ID} .status, #${SHELL_ID} .hero, #${SHELL_ID} .start,
#${SHELL_ID} .tabs { display: flex; }
/* Anywhere but the lobby, the frame alone. */
#${SHELL_ID}:not(.lobby) > * { display: none; }
#${SHELL_ID} [data-t]::before { content: attr(data-t); }
#${SHELL_ID} .page { flex: 1; flex-direction: column; gap: 16px; padding: 12px 20px 24px; }
#${SHELL_ID} .code { font: 500 11px ui-monospace, monospace; letter-spacing: 0.12em; text-transform: uppercase;
  color: var(--primary); }
#${SHELL_ID} .head { align-items: center; justify-content: space-between; gap: 12px; min-height: 40px; }
#${SHELL_ID} .stamp { font: 700 10px ui-monospace, monospace; letter-spacing: 0.12em; text-transform: uppercase;
  max-width: 45%; padding: 4px 8px; background: var(--danger); color: var(--onStrong); transform: rotate(-2deg); }
#${SHELL_ID} .status { align-items: center; gap: 8px; }
#${SHELL_ID} .row { height: 88px; border-radius: 14px; background: var(--surfaceLow); }
#${SHELL_ID} .row + .row { margin-top: -6px; }
#${SHELL_ID} .dot { width: 8px; height: 8px; border-radius: 4px; background: var(--primary); }
#${SHELL_ID} .hero { flex-direction: column; align-items: center; gap: 14px; padding: 28px 20px;
  border-radius: 14px; background: var(--surfaceLow); text-align: center; }
#${SHELL_ID} .tile { width: 76px; height: 76px; border-radius: 18px; background: var(--surfaceHigh); }
#${SHELL_ID} .brand { font-size: 30px; font-weight: 700; letter-spacing: -0.02em; text-transform: uppercase; }
#${SHELL_ID} .chip { font: 500 11px ui-monospace, monospace; text-transform: uppercase; padding: 4px 10px;
  border-radius: 8px; background: var(--surfaceHigh); color: var(--onSurfaceVariant); }
#${SHELL_ID} .blurb { font-size: 14px; line-height: 20px; color: var(--onSurfaceVariant); }
#${SHELL_ID} .start { min-height: 64px; align-items: center; justify-content: center; border-radius: 12px;
  background: var(--primaryContainer); color: var(--onStrong); font-size: 16px; font-weight: 700; text-transform: uppercase; }
#${SHELL_ID} .tabs { height: 68px; flex-shrink: 0; border-top: 1px solid var(--outlineVariant);
  background: var(--surfaceLowest); }
#${SHELL_ID} .tabs > span { flex: 1; display: flex; align-items: flex-end; justify-content: center; padding-bottom: 12px;
  font-size: 10px; font-weight: 700; text-transform: uppercase; color: var(--onSurfaceVariant); }
#${SHELL_ID} .tabs > span:first-child { color: var(--primary); background: var(--surfaceHigh); margin: 6px 4px;
  padding-bottom: 6px; border-radius: 12px; }
`.trim();

const MARKUP =
  `<div id="${SHELL_ID}" aria-hidden="true">` +
  `<div class="page">` +
  `<div class="head"><div class="code" data-text="eyebrow"></div><div class="stamp" data-text="stamp"></div></div>` +
  `<div class="status"><span class="dot"></span><span class="code" data-text="dispatch"></span></div>` +
  `<div class="hero"><div class="tile"></div><div class="brand" data-text="brand"></div>` +
  `<div class="chip" data-text="tagline"></div><div class="blurb" data-text="blurb"></div></div>` +
  `<div class="start" data-text="start"></div>` +
  `<div class="row"></div><div class="row"></div><div class="row"></div>` +
  `</div>` +
  `<div class="tabs"><span data-text="lobby"></span><span data-text="archive"></span>` +
  `<span data-text="protocols"></span><span data-text="operative"></span></div>` +
  `</div>`;

const START = `<!--${SHELL_ID}-->`;
const END = `<!--/${SHELL_ID}-->`;

/** The page with the shell at the top of its body; a shell written before is replaced. */
export function withShell(html, data = shellData()) {
  const page = html
    .replace(new RegExp(`${START}[\\s\\S]*?${END}`, 'g'), '')
    .replace(new RegExp(`<style id="${SHELL_ID}-style">[\\s\\S]*?</style>`), '');
  if (!page.includes('</head>') || !/<body[^>]*>/.test(page)) {
    throw new Error('the exported index.html has no head or body');
  }
  // `<` is escaped so that no text of the data can close the script.
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  const script = `<script>(${fill.toString()})(${json}, ${JSON.stringify(STORAGE_KEY)}, ${JSON.stringify(SHELL_ID)});</script>`;
  return page
    .replace('</head>', `<style id="${SHELL_ID}-style">${STYLE}</style></head>`)
    .replace(/<body[^>]*>/, (body) => `${body}${START}${MARKUP}${script}${END}`);
}

export function writeShell(dir) {
  const page = join(dir, 'index.html');
  writeFileSync(page, withShell(readFileSync(page, 'utf8')));
}
