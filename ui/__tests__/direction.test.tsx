/*
 * Checks that the interface turns round with the language: English lays out left to right, Arabic
 * right to left. The tests switch language through the store, then look at the glyph an icon
 * draws, the edge a switch knob or progress fill is tied to, and the layout direction of a
 * `Screen`. Glyphs are compared as characters, because an icon is text in an icon font. The last
 * group covers the safe-area padding of `Screen` and its scroll ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGameStore } from '../../state';
import { Icon, ICONS, ProgressBar, Row, Screen, ToggleRow, TopBar, type IconKey } from '..';
import { IconFont } from '../theme/iconFont';
import { ICON_GLYPHS } from '../theme/iconGlyphs.generated';

/** The character the icon font draws for a glyph name. */
function glyph(name: string): string {
  // Icon code points can lie above 0xFFFF, which `String.fromCharCode` would cut to 16 bits.
  return String.fromCodePoint((MaterialCommunityIcons.glyphMap as Record<string, number>)[name]);
}

/**
 * Lets a query find icons even when they are hidden from screen readers.
 */
const hidden = { includeHiddenElements: true };

/** The Screen's outer view: the nearest ancestor that sets a layout direction. */
function frameOf(element: ReactTestInstance): ReactTestInstance | null {
  // The search starts at the element itself and gives null when no ancestor sets a direction.
  let node: ReactTestInstance | null = element;
  while (node && StyleSheet.flatten(node.props.style)?.direction === undefined) node = node.parent;
  return node;
}

function setLanguage(lang: string) {
  act(() => useGameStore.getState().setSetting('language', lang));
}

beforeAll(() => IconFont.loadFont());

test('every Icon key draws a glyph of the icon font; only back, forward, chevron and skip mirror', () => {
  // The allowed characters come from the generated table, so a key whose glyph is not in that
  // table is reported.
  const fontGlyphs = new Set(
    Object.values(ICON_GLYPHS as Record<string, number>).map((code) => String.fromCodePoint(code)),
  );
  const keys = Object.keys(ICONS) as IconKey[];
  const drawn = (lang: string) => {
    setLanguage(lang);
    return keys.map((key) => {
      const { unmount } = render(<Icon name={key} testID="icon" />);
      // `children` may be one value or an array. Wrapping it and flattening one level handles
      // both, and the filter keeps only the strings.
      const text = [screen.getByTestId('icon', hidden).props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join('');
      // Without this, the next key would leave two elements with the test id `icon` and the lookup
      // would throw.
      unmount();
      return text;
    });
  };
  const ltr = drawn('en');
  const rtl = drawn('ar');
  // Comparing with an empty list, not a boolean, makes a failure print the offending characters.
  expect([...ltr, ...rtl].filter((text) => !fontGlyphs.has(text))).toEqual([]);
  // Both runs go through the same `keys`, so equal indexes mean the same icon. Sorting makes the
  // result independent of the order in `ICONS`.
  expect(keys.filter((_, i) => ltr[i] !== rtl[i]).sort()).toEqual(['back', 'chevron', 'forward', 'skip']);
});

test.each([
  ['back', 'arrow-left', 'arrow-right'],
  ['forward', 'arrow-right', 'arrow-left'],
  ['chevron', 'chevron-right', 'chevron-left'],
  ['skip', 'skip-next-outline', 'skip-previous-outline'],
  ['shield', 'shield-outline', 'shield-outline'],
] as const)('Icon "%s" draws %s left to right and %s right to left', (key, ltrGlyph, rtlGlyph) => {
  setLanguage('en');
  render(<Icon name={key} />);
  expect(screen.getByText(glyph(ltrGlyph), hidden)).toBeOnTheScreen();
  // The language changed while it is shown: it is drawn again the other way.
  setLanguage('ar');
  expect(screen.getByText(glyph(rtlGlyph), hidden)).toBeOnTheScreen();
});

// Where a player meets the mirrored arrows: a row's points to its end, the back button's to the start.
test.each([
  ['a Row', 'chevron-right', 'chevron-left', <Row key="row" title="Protocols" onPress={jest.fn()} />],
  ["the TopBar's back button", 'arrow-left', 'arrow-right', <TopBar key="bar" title="Archive" onBack={jest.fn()} />],
])('%s shows %s left to right and %s right to left', (_, ltrGlyph, rtlGlyph, element) => {
  setLanguage('en');
  render(element);
  expect(within(screen.getByRole('button')).getByText(glyph(ltrGlyph), hidden)).toBeOnTheScreen();
  setLanguage('ar');
  expect(within(screen.getByRole('button')).getByText(glyph(rtlGlyph), hidden)).toBeOnTheScreen();
});

describe.each([
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
])('in $lang', ({ lang, rtl }) => {
  beforeEach(() => setLanguage(lang));

  // On means the end edge and off the start edge: a switch that is on has its knob at the right in
  // English and at the left in Arabic.
  test.each([
    { on: true, side: rtl ? 'left' : 'right' },
    { on: false, side: rtl ? 'right' : 'left' },
  ])('a switch that is on=$on has its knob on the $side', ({ on, side }) => {
    render(<ToggleRow title="Haptics" value={on} onToggle={jest.fn()} />);

    const knob = within(screen.getByRole('switch')).getByTestId('switch-knob');
    const other = side === 'left' ? 'right' : 'left';
    // Inside the track's 2-wide edge: 4 from its outer edge.
    expect(knob).toHaveStyle({ [side]: 2 });
    // The other edge is checked as well, since a knob tied to both would pass the first check.
    expect(knob).not.toHaveStyle({ [other]: 2 });
  });

  test('a progress bar fills from the start edge', () => {
    render(<ProgressBar accessibilityLabel="Ballots" value={0.5} />);

    const fill = screen.getByTestId('progress-fill');
    expect(fill).toHaveStyle({ [rtl ? 'right' : 'left']: 0, width: '50%' });
    expect(fill).not.toHaveStyle({ [rtl ? 'left' : 'right']: 0 });
  });

  test('a Screen lays its content out in the direction of the language', () => {
    render(
      <Screen>
        <Text>Dossier</Text>
      </Screen>,
    );

    expect(screen.root).toHaveStyle({ direction: rtl ? 'rtl' : 'ltr' });
  });
});

describe('Screen', () => {
  // Made-up device insets. Top and bottom differ, so swapping them would be noticed.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  beforeEach(() => setLanguage('en'));

  // Switching off `bottomInset` drops only the lower padding, from 34 to 0; the top keeps its 47.
  test.each([
    { bottomInset: true, paddingBottom: 34 },
    { bottomInset: false, paddingBottom: 0 },
  ])('keeps clear of the safe area (bottomInset $bottomInset)', ({ bottomInset, paddingBottom }) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen bottomInset={bottomInset}>
          <Text>Dossier</Text>
        </Screen>
      </SafeAreaProvider>,
    );

    // The padding sits on the outer view that also sets the direction, not on the text, hence the
    // walk up through `frameOf`.
    expect(frameOf(screen.getByText('Dossier'))).toHaveStyle({ paddingTop: 47, paddingBottom });
  });

  test('renders without a safe-area provider and hands the scroll area of its content, not the footer, to scrollRef', () => {
    const scrollRef = createRef<ScrollView>();
    render(
      <Screen scrollRef={scrollRef} footer={<Text>Banner</Text>}>
        <Text>Ballot</Text>
      </Screen>,
    );

    expect(screen.getByText('Ballot')).toBeOnTheScreen();
    expect(screen.getByText('Banner')).toBeOnTheScreen();
    // Picks the scroll view whose instance the ref actually holds, so the test still works if more
    // than one is rendered.
    const [area] = screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.instance === scrollRef.current);
    expect(within(area).getByText('Ballot')).toBeOnTheScreen();
    expect(within(area).queryByText('Banner')).toBeNull();
  });
});
