// Builds the web export, serves it on localhost and runs every browser test against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from './server.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const dist = process.env.ORVEX_DIST ?? join(root, 'dist');

if (!process.env.ORVEX_SKIP_EXPORT) {
  try {
    exportWeb(dist);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const server = await serve(dist);
const { port } = server.address();
const only = process.argv.slice(2);
const files = readdirSync(join(import.meta.dirname, 'tests'))
  .filter((file) => file.endsWith('.test.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => join(import.meta.dirname, 'tests', file));

// Asynchronous, so that this process goes on serving the pages while the tests run.
const status = await new Promise((resolve) => {
  const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    env: { ...env, ORVEX_BASE_URL: `http://localhost:${port}` },
    stdio: 'inherit',
  });
  tests.on('error', () => resolve(1));
  tests.on('exit', (code) => resolve(code ?? 1));
});
server.close();
process.exit(status);
