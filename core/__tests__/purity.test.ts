/*
 * Scans the engine's source text for import specifiers and fails with a list of file and specifier
 * for each forbidden one.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// The round engine must stay plain TypeScript so it can run anywhere.
test('the round engine imports nothing from React, React Native or Expo', () => {
  const root = join(__dirname, '..');
  // The listing is not recursive, so test files in this folder are not scanned.
  const sources = readdirSync(root).filter((file) => /\.tsx?$/.test(file));
  // Without this, an empty listing would let the test pass having checked nothing.
  expect(sources.length).toBeGreaterThan(0);
  const offending = sources.flatMap((file) => {
    const text = readFileSync(join(root, file), 'utf8');
    const specifiers = [...text.matchAll(/(?:from|import|require\()\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
    return specifiers
      .filter(
        (specifier) =>
          /^(react|react-native|expo|@expo|@react-native)/.test(specifier) ||
          specifier.includes('/ui') ||
          specifier.includes('/state'),
      )
      .map((specifier) => `${file}: ${specifier}`);
  });
  expect(offending).toEqual([]);
});
