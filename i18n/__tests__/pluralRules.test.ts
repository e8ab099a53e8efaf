/*
 * Guards the generated plural rules against drift: one test regenerates them and compares the
 * whole text, the other compares their languages with LANGUAGES.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES } from '../index';
import { PLURAL_RULES } from '../pluralRules.generated';

const root = join(__dirname, '..', '..');

test('the plural rules are the ones make-plural gives today', () => {
  const fresh = execFileSync(process.execPath, [join(root, 'scripts', 'make-plural-rules.mjs'), '--stdout'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(readFileSync(join(__dirname, '..', 'pluralRules.generated.ts'), 'utf8')).toBe(fresh);
});

test('every interface language has its rule, and only those', () => {
  // Order matters here, so the rules must be generated in the order of LANGUAGES.
  expect(Object.keys(PLURAL_RULES)).toEqual([...LANGUAGES]);
});
