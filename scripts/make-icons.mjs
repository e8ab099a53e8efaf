// Draws every icon, the splash image and the web app manifest from the one vector mark
// (assets/brand/mark.svg), in the colours of ui/theme/palette.ts. The outputs are committed;
// resvg renders the same bytes from the same inputs, so a check can tell when they are stale.
//
//   node scripts/make-icons.mjs           write every output
//   node scripts/make-icons.mjs --check   exit 1 if an output is missing or out of date
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..');
const MARK = join(root, 'assets', 'brand', 'mark.svg');
const VIEW = 1024;
/** The mark's drawn box inside its view box: the folder, tab and sheet. */
export const MARK_BOX = { x: 176, y: 224, width: 672, height: 592 };

/** Both palettes, read from the app's own source so the icons cannot drift from it. */
export function readPalette(source = readFileSync(join(root, 'ui', 'theme', 'palette.ts'), 'utf8')) {
  const palette = {};
  for (const scheme of ['dark', 'light']) {
    const block = source.match(new RegExp(`\\b${scheme}: \\{([^}]*)\\}`));
    if (!block) throw new Error(`ui/theme/palette.ts has no ${scheme} palette`);
    palette[scheme] = Object.fromEntries([...block[1].matchAll(/(\w+): '(#[0-9a-f]{6})'/g)].map((m) => [m[1], m[2]]));
  }
  return palette;
}

/** The mark's drawing (defs and shapes) without its svg element. */
export function markBody(svg) {
  const body = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!body) throw new Error('assets/brand/mark.svg is not an svg document');
  return body[1].replace(/<!--[\s\S]*?-->/g, '').trim();
}

/** Every colour the mark names; each must be a palette role so the mark follows the palette. */
export function markColours(svg) {
  return [...new Set([...svg.matchAll(/#[0-9a-fA-F]{6}\b/g)].map((m) => m[0].toLowerCase()))];
}

const svgDocument = (content, viewBox = `0 0 ${VIEW} ${VIEW}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`;

/** The mark scaled about the centre of the canvas; its box's centre lands on the canvas centre. */
function placed(body, scale) {
  const cx = MARK_BOX.x + MARK_BOX.width / 2;
  const cy = MARK_BOX.y + MARK_BOX.height / 2;
  return `<g transform="translate(${VIEW / 2} ${VIEW / 2}) scale(${scale}) translate(${-cx} ${-cy})">${body}</g>`;
}

/** The kit's corner brackets, as they frame a dossier card. */
function reticles(colour) {
  const inset = 88;
  const arm = 128;
  const far = VIEW - inset;
  const corners = [
    `M${inset} ${inset + arm}V${inset}H${inset + arm}`,
    `M${far - arm} ${inset}H${far}V${inset + arm}`,
    `M${inset} ${far - arm}V${far}H${inset + arm}`,
    `M${far - arm} ${far}H${far}V${far - arm}`,
  ];
  return `<path d="${corners.join('')}" fill="none" stroke="${colour}" stroke-width="20" stroke-linecap="square"/>`;
}

const background = (colour) => `<rect width="${VIEW}" height="${VIEW}" fill="${colour}"/>`;

/**
 * A layer for themed icons: the launcher keeps only the alpha and tints it. The ink of the
 * print is cut out of the folder, so the fingerprint still reads in one colour.
 */
function monochrome(body, ink) {
  const cut = body.replace(/#[0-9a-fA-F]{6}\b/g, (colour) => (colour.toLowerCase() === ink ? '#000000' : '#ffffff'));
  return [
    `<mask id="mono" maskUnits="userSpaceOnUse" x="0" y="0" width="${VIEW}" height="${VIEW}">`,
    `<rect width="${VIEW}" height="${VIEW}" fill="#000000"/>${placed(cut, ADAPTIVE_SCALE)}</mask>`,
    `<rect width="${VIEW}" height="${VIEW}" fill="#ffffff" mask="url(#mono)"/>`,
  ].join('');
}

/**
 * Scales that keep the mark inside each platform's safe area: Android crops an adaptive
 * icon to as little as the central 66 of its 108 units, a maskable web icon to a circle of
 * 80 % of its side; the whole mark's corners stay inside those circles.
 */
const ADAPTIVE_SCALE = 0.68;
const MASKABLE_SCALE = 0.84;

/** Every output: its path, its pixel size and its drawing. */
export function iconOutputs(svg = readFileSync(MARK, 'utf8'), palette = readPalette()) {
  const body = markBody(svg);
  const { dark } = palette;
  const tile = (scale, framed) =>
    svgDocument(background(dark.background) + (framed ? reticles(dark.outlineVariant) : '') + placed(body, scale));
  const side = Math.max(MARK_BOX.width, MARK_BOX.height);
  const tight = `${MARK_BOX.x + MARK_BOX.width / 2 - side / 2} ${MARK_BOX.y + MARK_BOX.height / 2 - side / 2} ${side} ${side}`;
  return [
    { path: 'assets/images/icon.png', size: 1024, svg: tile(1, true) },
    { path: 'assets/images/adaptive-icon-foreground.png', size: 1024, svg: svgDocument(placed(body, ADAPTIVE_SCALE)) },
    {
      path: 'assets/images/adaptive-icon-monochrome.png',
      size: 1024,
      svg: svgDocument(monochrome(body, dark.onPrimary)),
    },
    { path: 'assets/images/splash.png', size: 1024, svg: svgDocument(placed(body, 1)) },
    { path: 'assets/images/favicon.png', size: 256, svg: svgDocument(body, tight) },
    { path: 'public/icons/icon-192.png', size: 192, svg: tile(1, true) },
    { path: 'public/icons/icon-512.png', size: 512, svg: tile(1, true) },
    { path: 'public/icons/maskable-512.png', size: 512, svg: tile(MASKABLE_SCALE, false) },
    { path: 'public/icons/apple-touch-icon.png', size: 180, svg: tile(MASKABLE_SCALE, false) },
  ];
}

/** The web app manifest: the app's name, the dark palette's colours, the web icons. */
export function manifestSource(
  config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')),
  palette = readPalette(),
) {
  const name = config.expo?.name;
  if (typeof name !== 'string') throw new Error('app.json needs expo.name');
  const manifest = {
    id: '/',
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    background_color: palette.dark.background,
    theme_color: palette.dark.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

export const MANIFEST = 'public/manifest.webmanifest';

/** Every generated file with its bytes. */
export function renderAll() {
  const files = iconOutputs().map(({ path, size, svg }) => ({
    path,
    bytes: new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng(),
  }));
  files.push({ path: MANIFEST, bytes: Buffer.from(manifestSource()) });
  return files;
}

/** The outputs whose committed bytes differ from a fresh rendering. */
export function staleOutputs(files = renderAll()) {
  return files
    .filter(({ path, bytes }) => {
      try {
        return !readFileSync(join(root, path)).equals(bytes);
      } catch {
        return true;
      }
    })
    .map(({ path }) => path);
}

function main(args) {
  const palette = readPalette();
  const roles = new Set([...Object.values(palette.dark), ...Object.values(palette.light)]);
  const strays = markColours(readFileSync(MARK, 'utf8')).filter((colour) => !roles.has(colour));
  if (strays.length > 0) throw new Error(`the mark uses colours outside the palette: ${strays.join(', ')}`);

  const files = renderAll();
  if (args.includes('--check')) {
    const stale = staleOutputs(files);
    if (stale.length > 0) {
      console.error(`Out of date: ${stale.join(', ')}. Run \`npm run icons\`.`);
      process.exitCode = 1;
    }
    return;
  }
  for (const { path, bytes } of files) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`wrote ${relative(root, target)}`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main(process.argv.slice(2));
