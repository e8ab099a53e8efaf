/*
 * Guards the stored game records used by the browser tests against drift. The generated file must
 * equal a fresh run of its script, must carry the store's current key and version, and its
 * fixtures must pass the app's own record reader untouched.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BALLOTS_CATCHING_CY, GAME, ROUND } from '../../e2e/fixtures';
import { PERSIST_KEY, PERSIST_VERSION } from '../../state';
import { readRecord } from '../../state/schema';

const root = join(__dirname, '..', '..');

test('the browser tests’ stored records are the ones the generator writes from the fixtures today', () => {
  // With --stdout the script's output is captured here for comparison.
  const fresh = execFileSync(process.execPath, [join(root, 'scripts', 'make-records.mjs'), '--stdout'], {
    cwd: root,
    encoding: 'utf8',
  });
  // An exact text comparison: even a changed final newline fails.
  expect(readFileSync(join(root, 'e2e', 'records.generated.mjs'), 'utf8')).toBe(fresh);
});

test('the generated records carry the key and record version the store persists under', () => {
  const generated = readFileSync(join(root, 'e2e', 'records.generated.mjs'), 'utf8');
  // JSON.stringify adds double quotes, so the generated line must use them too.
  expect(generated).toContain(`export const STORAGE_KEY = ${JSON.stringify(PERSIST_KEY)};`);
  expect(generated).toContain(`export const STORED_VERSION = ${PERSIST_VERSION};`);
});

test.each([
  ['the game after onboarding', GAME],
  ['the game in a dealt round', { ...GAME, round: ROUND, roundCount: 1 }],
  ['the game with every ballot cast', { ...GAME, round: { ...ROUND, phase: 'voting', votes: BALLOTS_CATCHING_CY } }],
])('%s is read back by the app as it is, with nothing repaired', (_, game) => {
  // Empty repairs show that the fixture already has the shape the reader expects.
  expect(readRecord(game, 0)).toEqual({ record: game, repairs: [] });
});
