import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { CAPITALS } from './capitals';
import { em, Fonts, TIGHT, WIDE, WIDER } from './fonts';
import type { ColorRole } from './palette';

type FontRole = keyof typeof Fonts;

/** The weight of each role's face, as its family name also says. */
export const FACE_WEIGHTS: Readonly<Record<FontRole, NonNullable<TextStyle['fontWeight']>>> = {
  display: '700',
  displaySemibold: '600',
  body: '400',
  bodyMedium: '500',
  bodyBold: '700',
  mono: '500',
  monoBold: '700',
};

// The faces cover Latin only. A browser draws Cyrillic, Arabic or Chinese in a fallback font
// at the weight the style asks for, so the weight must be stated beside the face or every
// title falls to 400. On Android the faces are registered at run time under one style each;
// a stated bold there makes React Native look for a bold variant of the family, find none and
// draw the system font instead, so there the face alone carries its weight.
const STATES_WEIGHT = Platform.OS !== 'android';

function face(role: FontRole): TextStyle {
  return STATES_WEIGHT ? { fontFamily: Fonts[role], fontWeight: FACE_WEIGHTS[role] } : { fontFamily: Fonts[role] };
}

/** A role's face with its weight: every text style of the app starts from one of these. */
export const TYPEFACES: Readonly<Record<FontRole, TextStyle>> = {
  display: face('display'),
  displaySemibold: face('displaySemibold'),
  body: face('body'),
  bodyMedium: face('bodyMedium'),
  bodyBold: face('bodyBold'),
  mono: face('mono'),
  monoBold: face('monoBold'),
};

/**
 * The kit's text styles without colour; components add the colour role of the
 * current palette. Letter spacings given in em are converted at their font size.
 * Capitals follow the interface language: `CAPITALS` where the platform gets them right,
 * else the kit writes them itself (`useCapitals`).
 *
 * display: a screen's title; title: the top bar's; heading: a section's; panelTitle: a panel's
 * header; rowTitle: the title of a toggle or option row; body: running text; small: a row's
 * subtitle; code: the dossier caption; value: a stepper's figure. The rest belong to one
 * component each (chips, stamps, the buttons' and segments' labels).
 */
export const typeScale = StyleSheet.create({
  display: {
    ...CAPITALS,
    ...TYPEFACES.display,
    fontSize: 30,
    letterSpacing: em(TIGHT, 30),
  },
  title: {
    ...CAPITALS,
    ...TYPEFACES.display,
    fontSize: 24,
    letterSpacing: em(TIGHT, 24),
  },
  heading: {
    ...TYPEFACES.displaySemibold,
    fontSize: 18,
  },
  panelTitle: {
    ...CAPITALS,
    ...TYPEFACES.displaySemibold,
    fontSize: 16,
    letterSpacing: em(WIDE, 16),
  },
  rowTitle: {
    ...TYPEFACES.displaySemibold,
    fontSize: 16,
  },
  body: {
    ...TYPEFACES.body,
    fontSize: 14,
    lineHeight: 20,
  },
  small: {
    ...TYPEFACES.body,
    fontSize: 12,
  },
  code: {
    ...CAPITALS,
    ...TYPEFACES.mono,
    fontSize: 11,
    letterSpacing: 2,
  },
  chip: {
    ...CAPITALS,
    ...TYPEFACES.mono,
    fontSize: 10,
    letterSpacing: em(WIDER, 10),
  },
  stamp: {
    ...CAPITALS,
    ...TYPEFACES.monoBold,
    fontSize: 10,
    letterSpacing: 1.5,
  },
  actionLabel: {
    ...CAPITALS,
    ...TYPEFACES.display,
    fontSize: 18,
    letterSpacing: em(WIDE, 18),
  },
  actionSub: {
    ...CAPITALS,
    ...TYPEFACES.mono,
    fontSize: 10,
    letterSpacing: em(WIDER, 10),
  },
  secondaryLabel: {
    ...CAPITALS,
    ...TYPEFACES.bodyBold,
    fontSize: 14,
    letterSpacing: em(WIDE, 14),
  },
  ghostLabel: {
    ...CAPITALS,
    ...TYPEFACES.mono,
    fontSize: 12,
    letterSpacing: em(WIDER, 12),
  },
  segmentLabel: {
    ...CAPITALS,
    ...TYPEFACES.monoBold,
    fontSize: 12,
    letterSpacing: em(WIDER, 12),
  },
  segmentSub: {
    ...CAPITALS,
    ...TYPEFACES.mono,
    fontSize: 10,
  },
  value: {
    ...TYPEFACES.display,
    fontSize: 30,
  },
});

/** The type styles a text of a screen may take: the kit's `Text` variants. */
export type TextVariant =
  'display' | 'title' | 'heading' | 'panelTitle' | 'rowTitle' | 'body' | 'small' | 'code' | 'value';

/** Each variant's colour role unless the screen names another, and whether it is set in capitals. */
export const TEXT_VARIANTS: Readonly<Record<TextVariant, { color: ColorRole; upper: boolean }>> = {
  display: { color: 'onSurface', upper: true },
  title: { color: 'onSurface', upper: true },
  heading: { color: 'onSurface', upper: false },
  panelTitle: { color: 'onSurface', upper: true },
  rowTitle: { color: 'onSurface', upper: false },
  body: { color: 'onSurfaceVariant', upper: false },
  small: { color: 'onSurfaceVariant', upper: false },
  code: { color: 'primary', upper: true },
  value: { color: 'primary', upper: false },
};
