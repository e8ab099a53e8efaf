import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import jsQR from 'jsqr';

import { QR_PATH, QR_SIZE } from '../qrPath.generated';
import { playStoreUrl, QR_URL } from '../storeLink';

interface Run {
  x: number;
  y: number;
  n: number;
}

const SUB_PATH = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/y;

/** Reads the path strictly as module runs; anything else in it fails the test. */
function parseRuns(path: string): Run[] {
  const runs: Run[] = [];
  SUB_PATH.lastIndex = 0;
  while (SUB_PATH.lastIndex < path.length) {
    const start = SUB_PATH.lastIndex;
    const match = SUB_PATH.exec(path);
    if (!match) throw new Error(`not a module run at ${start}: ${path.slice(start, start + 24)}`);
    const [, x, y, n, back] = match.map(Number);
    if (back !== n) throw new Error(`run at ${start} does not close on itself`);
    runs.push({ x, y, n });
  }
  return runs;
}

function moduleGrid(runs: Run[], size: number): boolean[][] {
  const grid = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const { x, y, n } of runs) for (let i = 0; i < n; i += 1) grid[y][x + i] = true;
  return grid;
}

/** RGBA pixels of the symbol with its four-module quiet zone, `scale` pixels a module. */
function rasterise(grid: boolean[][], scale: number) {
  const quiet = 4;
  const side = (grid.length + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  grid.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const offset = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          pixels.fill(0, offset, offset + 3);
        }
      }
    }),
  );
  return { pixels, side };
}

const runs = parseRuns(QR_PATH);

test('the stored symbol decodes, with an independent decoder, to exactly the QR link', () => {
  const { pixels, side } = rasterise(moduleGrid(runs, QR_SIZE), 4);
  const decoded = jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' });
  expect(decoded?.data).toBe(QR_URL);
  // Up to 122 bytes of link fit version 7 at level M: 45 modules a side.
  expect(new TextEncoder().encode(QR_URL).length).toBeLessThanOrEqual(122);
  expect(decoded?.version).toBe(7);
  expect(QR_SIZE).toBe(45);
});

test('runs go row by row, left to right, never touch and stay inside the symbol', () => {
  expect(runs.length).toBeGreaterThan(0);
  runs.forEach((run, index) => {
    expect(run.n).toBeGreaterThan(0);
    expect(run.x + run.n).toBeLessThanOrEqual(QR_SIZE);
    expect(run.y).toBeLessThan(QR_SIZE);
    const before = runs[index - 1];
    if (!before) return;
    expect(run.y).toBeGreaterThanOrEqual(before.y);
    // Same row: a light module at least between them, or they would be one run.
    if (run.y === before.y) expect(run.x).toBeGreaterThan(before.x + before.n);
  });
  // The symbol's corners hold finder patterns: its first and last rows are dark from the edges.
  expect(runs[0]).toEqual({ x: 0, y: 0, n: 7 });
  expect(runs.find((run) => run.y === 0 && run.x === QR_SIZE - 7)).toEqual({ x: QR_SIZE - 7, y: 0, n: 7 });
  expect(runs.find((run) => run.y === QR_SIZE - 1 && run.x === 0)).toEqual({ x: 0, y: QR_SIZE - 1, n: 7 });
});

test('the QR link and the shared link differ only in their medium', () => {
  const referrer = (medium: string) => `&referrer=utm_source%3Dorvex_app%26utm_medium%3D${medium}`;
  expect(QR_URL).toBe(`https://play.google.com/store/apps/details?id=app.orvex.game${referrer('qr')}`);
  expect(playStoreUrl('share')).toBe(QR_URL.replace(referrer('qr'), referrer('share')));
});

test('the generated module is what the build script writes today', () => {
  const root = join(__dirname, '..', '..', '..');
  const fresh = execFileSync(process.execPath, [join(root, 'scripts', 'make-qr.mjs'), '--stdout'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(readFileSync(join(__dirname, '..', 'qrPath.generated.ts'), 'utf8')).toBe(fresh);
});
