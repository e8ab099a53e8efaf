/*
 * Catches generated icon files that have fallen behind the icon tables: one test runs the font
 * script in its check mode and wants a silent, successful exit, the other compares the glyph map
 * with the names in use and with the icon library's own code points.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ICON_GLYPHS } from '../theme/iconGlyphs.generated';
import { ICONS, ICONS_RTL } from '../theme/icons';

const root = join(__dirname, '..', '..');

test('the icon font, its glyph map and the web faces are what the font script writes today', () => {
  const check = spawnSync(process.execPath, [join(root, 'scripts', 'make-fonts.mjs'), '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
}, 30_000);

test('the glyph map holds exactly the glyphs of both icon tables, at their Material Design code points', () => {
  // A glyph named in both tables counts once here, since the map's keys can't repeat.
  const named = new Set<string>([...Object.values(ICONS), ...Object.values(ICONS_RTL)]);
  expect(Object.keys(ICON_GLYPHS).sort()).toEqual([...named].sort());
  const full = MaterialCommunityIcons.glyphMap as Record<string, number>;
  // Pairing the name with the point makes a mismatch name its glyph in the failure message.
  for (const [name, point] of Object.entries(ICON_GLYPHS)) expect([name, point]).toEqual([name, full[name]]);
});
