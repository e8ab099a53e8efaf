import { CHIP_TONES, STAMP_TONES } from '../kit/Tags';
import { ON_STRONG, PALETTE, type ColorRole, type Palette, type Scheme } from '..';
import { contrast } from './wcag';

type Ink = ColorRole | 'white';
const ink = (palette: Palette, role: Ink) => (role === 'white' ? ON_STRONG : palette[role]);

/** The bar of normal text; every pair reaches it, so large text (3:1) needs no table of its own. */
const NORMAL = 4.5;

/** The grounds a text can stand on: the screen, the four card tones, rows and tiles, tracks and badges. */
const SURFACES: readonly ColorRole[] = [
  'surface',
  'surfaceLowest',
  'surfaceLow',
  'surfaceContainer',
  'surfaceHigh',
  'surfaceHighest',
];

/** Every text role the kit and the screens draw on a surface. */
const SURFACE_INKS: readonly ColorRole[] = ['onSurface', 'onSurfaceVariant', 'primary', 'tertiary', 'error'];

/** Texts on the strong backgrounds: buttons, selected choices, and every chip and stamp tone. */
const STRONG_PAIRS: readonly (readonly [Ink, ColorRole, string])[] = [
  ['onPrimary', 'primaryContainer', 'primary and selected labels and subtitles'],
  ['white', 'danger', 'danger button labels and subtitles'],
  ...Object.entries(CHIP_TONES).map(([tone, [background, label]]) => [label, background, `${tone} chip`] as const),
  ...Object.entries(STAMP_TONES).map(([tone, [background, label]]) => [label, background, `${tone} stamp`] as const),
];

const CASES = (['light', 'dark'] as Scheme[]).flatMap((scheme) => [
  ...SURFACES.flatMap((surface) =>
    SURFACE_INKS.map((role) => [scheme, role, surface, `${role} text`] as [Scheme, Ink, ColorRole, string]),
  ),
  ...STRONG_PAIRS.map(([role, background, use]) => [scheme, role, background, use] as [Scheme, Ink, ColorRole, string]),
]);

test.each(CASES)('%s: %s on %s (%s) reads at 4.5:1 or more', (scheme, role, background) => {
  const palette = PALETTE[scheme];
  expect(contrast(ink(palette, role), palette[background])).toBeGreaterThanOrEqual(NORMAL);
});

test('the formula gives the known extremes and the muted footnote role fails where it used to stand', () => {
  expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrast('#777777', '#777777')).toBe(1);
  // Why footnotes moved off `outline`: in the light palette it fails on the screen and in a card.
  expect(contrast(PALETTE.light.outline, PALETTE.light.surface)).toBeLessThan(NORMAL);
  expect(contrast(PALETTE.light.outline, PALETTE.light.surfaceContainer)).toBeLessThan(NORMAL);
  // And why tertiary chips and stamps took the dark label: white fails on the dark palette's green.
  expect(contrast(ON_STRONG, PALETTE.dark.tertiaryContainer)).toBeLessThan(3);
});
