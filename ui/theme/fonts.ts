import { Platform } from 'react-native';

import { FACE_FILES } from './fontFaces';

/** Font role to the family name its face is registered under. */
const FAMILIES = {
  display: 'SpaceGrotesk_700Bold',
  displaySemibold: 'SpaceGrotesk_600SemiBold',
  body: 'PlusJakartaSans_400Regular',
  bodyMedium: 'PlusJakartaSans_500Medium',
  bodyBold: 'PlusJakartaSans_700Bold',
  mono: 'JetBrainsMono_500Medium',
  monoBold: 'JetBrainsMono_700Bold',
} as const;

type Role = keyof typeof FAMILIES;
export type FamilyName = (typeof FAMILIES)[Role];

// The faces do not cover every script. Android falls back to its system font by itself;
// a browser falls back to its default serif unless told otherwise. The mono faces fall
// back to a proportional sans as well: Arabic or Chinese in a monospaced face reads badly.
const WEB_FALLBACK = 'system-ui, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif';

function withWebFallback(role: Role): string {
  const family = FAMILIES[role];
  return Platform.OS === 'web' ? `${family}, ${WEB_FALLBACK}` : family;
}

export const Fonts: Readonly<Record<Role, string>> = {
  display: withWebFallback('display'),
  displaySemibold: withWebFallback('displaySemibold'),
  body: withWebFallback('body'),
  bodyMedium: withWebFallback('bodyMedium'),
  bodyBold: withWebFallback('bodyBold'),
  mono: withWebFallback('mono'),
  monoBold: withWebFallback('monoBold'),
};

/** Family name to font module, ready for expo-font's `useFonts`: TTF on Android and iOS, WOFF2 on the web. */
export const FONT_FACES = FACE_FILES;

/** Letter spacing of an em value at a font size (tight −0.025, wide 0.025, wider 0.05). */
export function em(factor: number, fontSize: number): number {
  return factor * fontSize;
}

export const TIGHT = -0.025;
export const WIDE = 0.025;
export const WIDER = 0.05;
