/** One colour scheme: every colour the app draws is one of these roles. */
export interface Palette {
  readonly background: string;
  readonly surface: string;
  readonly surfaceLowest: string;
  readonly surfaceLow: string;
  readonly surfaceContainer: string;
  readonly surfaceHigh: string;
  readonly surfaceHighest: string;
  readonly primary: string;
  readonly primaryContainer: string;
  readonly onPrimary: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly tertiary: string;
  readonly tertiaryContainer: string;
  readonly danger: string;
  readonly error: string;
}

export type ColorRole = keyof Palette;

export type Scheme = 'light' | 'dark';

export const PALETTE: Readonly<Record<Scheme, Palette>> = {
  dark: {
    background: '#111317',
    surface: '#111317',
    surfaceLowest: '#0c0e12',
    surfaceLow: '#1a1c20',
    surfaceContainer: '#1e2024',
    surfaceHigh: '#282a2e',
    surfaceHighest: '#333539',
    primary: '#ffc174',
    primaryContainer: '#f59e0b',
    onPrimary: '#472a00',
    onSurface: '#e2e2e8',
    onSurfaceVariant: '#d8c3ad',
    outline: '#a08e7a',
    outlineVariant: '#534434',
    tertiary: '#56e5a9',
    tertiaryContainer: '#30c88f',
    danger: '#a40217',
    error: '#ffb4ab',
  },
  light: {
    background: '#faf8ff',
    surface: '#faf8ff',
    surfaceLowest: '#ffffff',
    surfaceLow: '#f2f3ff',
    surfaceContainer: '#eaedff',
    surfaceHigh: '#e2e7ff',
    surfaceHighest: '#dae2fd',
    primary: '#8d4b00',
    primaryContainer: '#b15f00',
    onPrimary: '#ffffff',
    onSurface: '#131b2e',
    onSurfaceVariant: '#554336',
    outline: '#887364',
    outlineVariant: '#dbc2b0',
    tertiary: '#006948',
    tertiaryContainer: '#00855d',
    danger: '#e02928',
    error: '#ba1a1a',
  },
};

/** The one fixed colour the kit uses: texts and icons on `danger`. */
export const ON_STRONG = '#ffffff';

/** The reticles over a shown card: the fixed white at 45%, so they read on every role colour. */
export const ON_STRONG_FAINT = 'rgba(255, 255, 255, 0.45)';

/** A colour role, or the fixed white of texts and icons on `danger`. */
export type InkRole = ColorRole | 'white';

export function ink(colors: Palette, role: InkRole): string {
  return role === 'white' ? ON_STRONG : colors[role];
}
