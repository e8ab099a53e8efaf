// The web build as shipped, in one place for `npm run export:web`, the browser tests and the
// benchmark: the generated modules the bundle imports (the share screen's QR code, the icon font
// cut to the icon tables), the export itself, then the first screen and the offline service worker
// written into it.
//
//   node scripts/export-web.mjs [output folder, default dist]
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = join(import.meta.dirname, '..');

/**
 * Exports the web build into `dir`. `quiet` keeps the tools' progress off stdout (their errors
 * still show); a failed step throws.
 */
export function exportWeb(dir, { quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const stdio = quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit';
  const run = (command, args) => {
    const done = spawnSync(command, args, { cwd: root, env, stdio });
    if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  };
  run(process.execPath, ['scripts/make-qr.mjs']);
  run(process.execPath, ['scripts/make-fonts.mjs']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear']);
  run(process.execPath, ['scripts/make-service-worker.mjs', dir]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    exportWeb(resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
