import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useGameStore, type ThemeSetting } from '../../state';
import { PALETTE, resolveScheme, useColors, useTheme, type Palette } from '..';

// A stand-in for the system's colour scheme that a test can change while mounted.
const mockSystem = {
  scheme: null as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  set(scheme: 'light' | 'dark' | null) {
    this.scheme = scheme;
    this.listeners.forEach((notify) => notify());
  },
};

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (notify) => {
        mockSystem.listeners.add(notify);
        return () => mockSystem.listeners.delete(notify);
      },
      () => mockSystem.scheme,
    ),
}));

function setTheme(theme: ThemeSetting) {
  act(() => useGameStore.getState().setSetting('theme', theme));
}

function ThemeProbe() {
  const { scheme, colors } = useTheme();
  const viaColors = useColors();
  return (
    <Text>
      {scheme} {colors === viaColors ? 'same' : 'different'}
    </Text>
  );
}

test.each([
  ['system', 'dark', 'dark'],
  ['system', 'light', 'light'],
  ['system', null, 'light'],
  ['system', undefined, 'light'],
  ['dark', 'light', 'dark'],
  ['dark', null, 'dark'],
  ['light', 'dark', 'light'],
] as const)('theme %p with the system at %p resolves to %p', (setting, systemScheme, expected) => {
  expect(resolveScheme(setting, systemScheme)).toBe(expected);
});

test('the theme follows the setting and, under "system", the system scheme, while mounted', () => {
  act(() => mockSystem.set(null));
  setTheme('system');
  render(<ThemeProbe />);
  expect(screen.getByText('light same')).toBeOnTheScreen();

  act(() => mockSystem.set('dark'));
  expect(screen.getByText('dark same')).toBeOnTheScreen();

  setTheme('light');
  expect(screen.getByText('light same')).toBeOnTheScreen();

  act(() => mockSystem.set('light'));
  setTheme('dark');
  expect(screen.getByText('dark same')).toBeOnTheScreen();
});

test('useColors hands out the palette of the resolved scheme', () => {
  setTheme('dark');
  let seen: Palette | undefined;
  function Grab() {
    seen = useColors();
    return null;
  }
  render(<Grab />);
  expect(seen).toBe(PALETTE.dark);
});

describe.each(['dark', 'light'] as const)('the %s palette', (scheme) => {
  const palette = PALETTE[scheme];

  test('names the same roles as the other palette, each an opaque lower-case hex colour', () => {
    const other = PALETTE[scheme === 'dark' ? 'light' : 'dark'];
    expect(Object.keys(palette).sort()).toEqual(Object.keys(other).sort());
    for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  test('draws screens in the colour of the window behind them', () => {
    expect(palette.surface).toBe(palette.background);
  });
});
