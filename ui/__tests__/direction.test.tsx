import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGameStore } from '../../state';
import { Icon, ICONS, ProgressBar, Row, Screen, ToggleRow, TopBar, type IconKey } from '..';
import { IconFont } from '../iconFont';
import { ICON_GLYPHS } from '../iconGlyphs.generated';

/** The character the icon font draws for a glyph name. */
function glyph(name: string): string {
  return String.fromCodePoint((MaterialCommunityIcons.glyphMap as Record<string, number>)[name]);
}

const hidden = { includeHiddenElements: true };

/** The Screen's outer view: the nearest ancestor that sets a layout direction. */
function frameOf(element: ReactTestInstance): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  while (node && StyleSheet.flatten(node.props.style)?.direction === undefined) node = node.parent;
  return node;
}

function setLanguage(lang: string) {
  act(() => useGameStore.getState().setSetting('language', lang));
}

beforeAll(() => IconFont.loadFont());

test('every Icon key draws a glyph of the icon font; only back, forward, chevron and skip mirror', () => {
  const fontGlyphs = new Set(
    Object.values(ICON_GLYPHS as Record<string, number>).map((code) => String.fromCodePoint(code)),
  );
  const keys = Object.keys(ICONS) as IconKey[];
  const drawn = (lang: string) => {
    setLanguage(lang);
    return keys.map((key) => {
      const { unmount } = render(<Icon name={key} testID="icon" />);
      const text = [screen.getByTestId('icon', hidden).props.children]
        .flat()
        .filter((part) => typeof part === 'string')
        .join('');
      unmount();
      return text;
    });
  };
  const ltr = drawn('en');
  const rtl = drawn('ar');
  expect([...ltr, ...rtl].filter((text) => !fontGlyphs.has(text))).toEqual([]);
  expect(keys.filter((_, i) => ltr[i] !== rtl[i]).sort()).toEqual(['back', 'chevron', 'forward', 'skip']);
});

describe.each([
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
])('in $lang', ({ lang, rtl }) => {
  beforeEach(() => setLanguage(lang));

  test.each([
    ['back', 'arrow-left', 'arrow-right'],
    ['forward', 'arrow-right', 'arrow-left'],
    ['chevron', 'chevron-right', 'chevron-left'],
    ['skip', 'skip-next-outline', 'skip-previous-outline'],
    ['shield', 'shield-outline', 'shield-outline'],
  ] as const)('Icon "%s" draws %s left to right and %s right to left', (key, ltrGlyph, rtlGlyph) => {
    render(<Icon name={key} />);
    expect(screen.getByText(glyph(rtl ? rtlGlyph : ltrGlyph), hidden)).toBeOnTheScreen();
  });

  test("a Row's chevron points to the row's end", () => {
    render(<Row title="Protocols" onPress={jest.fn()} />);

    const row = screen.getByRole('button', { name: 'Protocols' });
    expect(within(row).getByText(glyph(rtl ? 'chevron-left' : 'chevron-right'), hidden)).toBeOnTheScreen();
  });

  test.each([
    { on: true, side: rtl ? 'left' : 'right' },
    { on: false, side: rtl ? 'right' : 'left' },
  ])('a switch that is on=$on has its knob on the $side', ({ on, side }) => {
    render(<ToggleRow title="Haptics" value={on} onToggle={jest.fn()} />);

    const knob = within(screen.getByRole('switch')).getByTestId('switch-knob');
    const other = side === 'left' ? 'right' : 'left';
    // Inside the track's 2-wide edge: 4 from its outer edge.
    expect(knob).toHaveStyle({ [side]: 2 });
    expect(knob).not.toHaveStyle({ [other]: 2 });
  });

  test('a progress bar fills from the start edge', () => {
    render(<ProgressBar label="Ballots" value={0.5} />);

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

describe('TopBar', () => {
  beforeEach(() => setLanguage('en'));

  test('its back button is labelled "Back" and calls onBack', () => {
    const onBack = jest.fn();
    render(<TopBar eyebrow="Op-order #3" title="Mission Configuration" onBack={onBack} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'MISSION CONFIGURATION' })).toBeOnTheScreen();
    expect(screen.getByText('OP-ORDER #3')).toBeOnTheScreen();
  });

  test('has no back button without onBack', () => {
    render(<TopBar title="Archive" />);

    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  test('the back arrow follows the language', () => {
    render(<TopBar title="Archive" onBack={jest.fn()} />);
    const back = () => screen.getByRole('button');
    expect(within(back()).getByText(glyph('arrow-left'), hidden)).toBeOnTheScreen();

    setLanguage('ar');
    expect(within(back()).getByText(glyph('arrow-right'), hidden)).toBeOnTheScreen();
  });
});

describe('Screen', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  beforeEach(() => setLanguage('en'));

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

    expect(frameOf(screen.getByText('Dossier'))).toHaveStyle({ paddingTop: 47, paddingBottom });
  });

  test('renders without a safe-area provider and hands its scroll area to scrollRef', () => {
    const scrollRef = createRef<ScrollView>();
    render(
      <Screen scrollRef={scrollRef} footer={<Text>Banner</Text>}>
        <Text>Ballot</Text>
      </Screen>,
    );

    expect(screen.getByText('Ballot')).toBeOnTheScreen();
    expect(screen.getByText('Banner')).toBeOnTheScreen();
    expect(scrollRef.current?.scrollTo).toEqual(expect.any(Function));
  });
});
