/*
 * Checks how the theme setting and the system's colour scheme combine into one palette. A fake
 * system scheme replaces Appearance: components read it through getColorScheme and hear of changes
 * through the registered listeners. A small probe component prints the resolved scheme, so the
 * tests can assert on text after each change. The remaining tests hold the two palettes to the
 * same roles and colour format.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';

import { useGameStore, type ThemeSetting } from '../../state';
import { PALETTE, resolveScheme, useColors, useTheme, type Palette } from '..';

// A stand-in for the system's colour scheme that a test can change while mounted.
const mockSystem = {
  scheme: 'unspecified' as ColorSchemeName,
  listeners: new Set<(preferences: { colorScheme: ColorSchemeName }) => void>(),
  set(scheme: ColorSchemeName) {
    // Stored before notifying, so a listener that reads getColorScheme again sees the same value
    // it was sent.
    this.scheme = scheme;
    this.listeners.forEach((notify) => notify({ colorScheme: scheme }));
  },
};

beforeEach(() => {
  // Read on each call and not captured, so later changes to the fake are seen.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => mockSystem.scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    mockSystem.listeners.add(listener);
    return { remove: () => mockSystem.listeners.delete(listener) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

function setTheme(theme: ThemeSetting) {
  act(() => useGameStore.getState().setSetting('theme', theme));
}

function ThemeProbe() {
  const { scheme, colors } = useTheme();
  const viaColors = useColors();
  // 'same' means both hooks returned the very same object, not merely equal colours.
  return (
    <Text>
      {scheme} {colors === viaColors ? 'same' : 'different'}
    </Text>
  );
}

// An explicit setting wins over the system; under 'system' an unknown scheme (null or undefined)
// falls back to light.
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
  act(() => mockSystem.set('unspecified'));
  setTheme('system');
  render(<ThemeProbe />);
  expect(screen.getByText('light same')).toBeOnTheScreen();

  act(() => mockSystem.set('dark'));
  expect(screen.getByText('dark same')).toBeOnTheScreen();

  // The system is still dark here, so the light result can only come from the setting.
  setTheme('light');
  expect(screen.getByText('light same')).toBeOnTheScreen();

  // The reverse case: a light system must not override the dark setting.
  act(() => mockSystem.set('light'));
  setTheme('dark');
  expect(screen.getByText('dark same')).toBeOnTheScreen();
});

test('one listener on the system serves every themed component, and a later mount reads it afresh', () => {
  act(() => mockSystem.set('light'));
  setTheme('system');
  const view = render(
    <>
      <ThemeProbe />
      <ThemeProbe />
    </>,
  );
  expect(screen.getAllByText('light same')).toHaveLength(2);
  // Two probes, one subscription: the listener is shared and not added per component.
  expect(mockSystem.listeners.size).toBe(1);

  act(() => mockSystem.set('dark'));
  expect(screen.getAllByText('dark same')).toHaveLength(2);

  view.unmount();
  // The shared listener goes away with its last user.
  expect(mockSystem.listeners.size).toBe(0);
  // Changed while nothing was listening.
  mockSystem.scheme = 'light';
  // The last value heard was dark, so a remembered scheme would show up here as 'dark same'.
  render(<ThemeProbe />);
  expect(screen.getByText('light same')).toBeOnTheScreen();
});

test('useColors hands out the palette of the resolved scheme', () => {
  setTheme('dark');
  let seen: Palette | undefined;
  function Grab() {
    seen = useColors();
    return null;
  }
  render(<Grab />);
  // toBe compares identity: the hook must hand out the palette object itself, not a copy.
  expect(seen).toBe(PALETTE.dark);
});

describe.each(['dark', 'light'] as const)('the %s palette', (scheme) => {
  const palette = PALETTE[scheme];

  test('names the same roles as the other palette, each an opaque lower-case hex colour', () => {
    const other = PALETTE[scheme === 'dark' ? 'light' : 'dark'];
    // Sorted, because only the set of roles has to match and not their order.
    expect(Object.keys(palette).sort()).toEqual(Object.keys(other).sort());
    // The pattern takes exactly six digits, so short forms and colours with an alpha part fail.
    for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  test('draws screens in the colour of the window behind them', () => {
    expect(palette.surface).toBe(palette.background);
  });
});
