/*
 * Checks that the image files, app.json, the web manifest and the HTML page agree with the icon
 * generator and the app's palette. The generator runs in a child Node process and hands its
 * answers back as JSON, while files are read straight from the project root. The list of outputs
 * is fetched once, while the module loads, and shared by the tests that need it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PALETTE } from '../../ui/theme/palette';

const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path));
const appJson = JSON.parse(read('app.json').toString()).expo;

/** Runs a function of the generator in plain Node (it is an ES module with a native renderer). */
function fromGenerator<T>(expression: string): T {
  // The expression is pasted in as source code, and its value must survive JSON: functions and
  // undefined would be lost on the way.
  const script = `import * as icons from './scripts/make-icons.mjs'; console.log(JSON.stringify(${expression}));`;
  // The working directory matters, since the script's relative import resolves against it. A child
  // that exits with an error makes this call throw.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }),
  );
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer) {
  // Byte 0 of the signature is not a letter, so the name sits in bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, the first chunk's length and type 4 each, so width starts at 16
  // and height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Runs before any test is registered, so a failure here fails the whole file. Only path and size
 * are kept.
 */
const outputs = fromGenerator<{ path: string; size: number }[]>(
  'icons.iconOutputs().map(({ path, size }) => ({ path, size }))',
);

test('every committed icon, the splash image and the web manifest are what the generator draws today', () => {
  expect(fromGenerator<string[]>('icons.staleOutputs()')).toEqual([]);
});

test('every output is a square PNG of its stated size', () => {
  // The path is part of the compared object so that a mismatch names its file.
  for (const { path, size } of outputs)
    expect({ path, ...pngSize(read(path)) }).toEqual({ path, width: size, height: size });
});

test('the mark is drawn only in palette colours', () => {
  // A colour from either theme counts.
  const roles = new Set([...Object.values(PALETTE.dark), ...Object.values(PALETTE.light)]);
  const colours = fromGenerator<string[]>(
    `icons.markColours(${JSON.stringify(read('assets/brand/mark.svg').toString())})`,
  );
  // Without this, an empty list of colours would pass the next check.
  expect(colours.length).toBeGreaterThan(1);
  expect(colours.filter((colour) => !roles.has(colour))).toEqual([]);
});

test('the palette the generator reads is the app’s own', () => {
  expect(fromGenerator('icons.readPalette()')).toEqual(PALETTE);
});

test('app.json names the generated images and the palette’s backgrounds', () => {
  const generated = new Set(outputs.map(({ path }) => `./${path}`));
  // A plugin with options is a pair of name and options, and index 1 takes the options. If the
  // entry is absent, the test throws here.
  const splash = appJson.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )[1];
  const named = [
    appJson.icon,
    appJson.android.adaptiveIcon.foregroundImage,
    appJson.android.adaptiveIcon.monochromeImage,
    appJson.web.favicon,
    splash.image,
    splash.dark.image,
  ];
  expect(named.filter((path) => !generated.has(path))).toEqual([]);
  expect(appJson.android.adaptiveIcon.backgroundColor).toBe(PALETTE.dark.background);
  expect(splash.backgroundColor).toBe(PALETTE.light.background);
  expect(splash.dark.backgroundColor).toBe(PALETTE.dark.background);
});

test('the web manifest installs a standalone app whose icons all exist at their stated sizes', () => {
  const manifest = JSON.parse(read('public/manifest.webmanifest').toString());
  expect(manifest).toMatchObject({
    name: appJson.name,
    short_name: appJson.name,
    start_url: '/',
    display: 'standalone',
    background_color: PALETTE.dark.background,
    theme_color: PALETTE.dark.background,
  });
  // Sorted, so the order of icons in the manifest is free.
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
  for (const { src, sizes } of manifest.icons) {
    // join accepts a src with or without a leading slash.
    const file = join('public', src);
    expect(existsSync(join(root, file))).toBe(true);
    const { width, height } = pngSize(read(file));
    expect(`${width}x${height}`).toBe(sizes);
  }
});

test('the page links the manifest and the touch icon', () => {
  const page = read('public/index.html').toString();
  expect(page).toMatch(/<link rel="manifest" href="\/manifest.webmanifest"/);
  expect(page).toMatch(/<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon.png"/);
  expect(existsSync(join(root, 'public/icons/apple-touch-icon.png'))).toBe(true);
});
