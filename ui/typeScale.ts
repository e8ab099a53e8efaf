import { StyleSheet } from 'react-native';

import { em, Fonts, TIGHT, WIDE, WIDER } from './fonts';

/**
 * The kit's text styles without colour; components add the colour role of the
 * current palette. Letter spacings given in em are converted at their font size.
 */
export const typeScale = StyleSheet.create({
  display: {
    fontFamily: Fonts.display,
    fontSize: 30,
    letterSpacing: em(TIGHT, 30),
    textTransform: 'uppercase',
  },
  topBarTitle: {
    fontFamily: Fonts.display,
    fontSize: 24,
    letterSpacing: em(TIGHT, 24),
    textTransform: 'uppercase',
  },
  heading: {
    fontFamily: Fonts.displaySemibold,
    fontSize: 18,
  },
  panelTitle: {
    fontFamily: Fonts.displaySemibold,
    fontSize: 16,
    letterSpacing: em(WIDE, 16),
    textTransform: 'uppercase',
  },
  rowTitle: {
    fontFamily: Fonts.displaySemibold,
    fontSize: 16,
  },
  body: {
    fontFamily: Fonts.body,
    fontSize: 14,
    lineHeight: 20,
  },
  rowSub: {
    fontFamily: Fonts.body,
    fontSize: 12,
  },
  codeLabel: {
    fontFamily: Fonts.mono,
    fontSize: 11,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  chip: {
    fontFamily: Fonts.mono,
    fontSize: 10,
    letterSpacing: em(WIDER, 10),
    textTransform: 'uppercase',
  },
  stamp: {
    fontFamily: Fonts.monoBold,
    fontSize: 10,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  actionLabel: {
    fontFamily: Fonts.display,
    fontSize: 18,
    letterSpacing: em(WIDE, 18),
    textTransform: 'uppercase',
  },
  actionSub: {
    fontFamily: Fonts.mono,
    fontSize: 10,
    letterSpacing: em(WIDER, 10),
    textTransform: 'uppercase',
  },
  secondaryLabel: {
    fontFamily: Fonts.bodyBold,
    fontSize: 14,
    letterSpacing: em(WIDE, 14),
    textTransform: 'uppercase',
  },
  ghostLabel: {
    fontFamily: Fonts.mono,
    fontSize: 12,
    letterSpacing: em(WIDER, 12),
    textTransform: 'uppercase',
  },
  segmentLabel: {
    fontFamily: Fonts.monoBold,
    fontSize: 12,
    letterSpacing: em(WIDER, 12),
    textTransform: 'uppercase',
  },
  segmentSub: {
    fontFamily: Fonts.mono,
    fontSize: 10,
    textTransform: 'uppercase',
  },
  stepperValue: {
    fontFamily: Fonts.display,
    fontSize: 30,
  },
});
