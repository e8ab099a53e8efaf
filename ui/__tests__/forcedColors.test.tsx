import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useGameStore } from '../../state';
import { OptionRow, PALETTE, Segmented, TextField, ToggleRow, type Scheme } from '..';
import { contrast } from './wcag';

/** What WCAG asks of the parts of a control and of a field's edge. */
const NON_TEXT = 3;

const SCHEMES: Scheme[] = ['light', 'dark'];

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style) as ViewStyle;

/** How far the contents stand in from the outer edge on the start side, frame included. */
const inset = (style: ViewStyle) =>
  Number(style.borderWidth ?? 0) + Number(style.paddingHorizontal ?? style.padding ?? 0);

describe.each(SCHEMES)('%s', (scheme) => {
  const palette = PALETTE[scheme];
  beforeEach(() => {
    act(() => {
      useGameStore.getState().setSetting('language', 'en');
      useGameStore.getState().setSetting('theme', scheme);
    });
  });

  // A high-contrast mode paints every fill as the page's background and keeps borders: the
  // selected choice must differ by a frame, and the contents must not move for it.
  test('the selected segment and option wear a frame the unselected ones lack, the contents staying put', () => {
    render(
      <>
        <Segmented
          label="Theme"
          options={[
            { value: 'light', label: 'Light' },
            { value: 'dark', label: 'Dark' },
          ]}
          value="dark"
          onChange={jest.fn()}
        />
        <OptionRow title="English" selected onPress={jest.fn()} />
        <OptionRow title="Deutsch" selected={false} onPress={jest.fn()} />
      </>,
    );
    for (const [selected, other] of [
      [screen.getByRole('radio', { name: 'Dark' }), screen.getByRole('radio', { name: 'Light' })],
      [screen.getByRole('radio', { name: 'English' }), screen.getByRole('radio', { name: 'Deutsch' })],
    ]) {
      const [on, off] = [flat(selected), flat(other)];
      expect(on.borderWidth).toBe(2);
      expect(off.borderWidth ?? 0).toBe(0);
      expect(inset(on)).toBe(inset(off));
    }
  });

  test.each([true, false])('a switch that is on=%p is drawn with edges a high-contrast mode keeps', (on) => {
    render(<ToggleRow title="Sound" value={on} onToggle={jest.fn()} />);
    const row = flat(screen.getByRole('switch'));
    const track = flat(within(screen.getByRole('switch')).getByTestId('switch-track'));
    const knob = flat(within(screen.getByRole('switch')).getByTestId('switch-knob'));

    expect(track.borderWidth).toBe(2);
    // The knob is a border all the way to its centre, not a fill.
    expect(Number(knob.borderWidth) * 2).toBe(knob.width);
    if (!on) {
      // An off track must still be seen against the row it stands in.
      expect(contrast(String(track.borderColor), String(row.backgroundColor))).toBeGreaterThanOrEqual(NON_TEXT);
    }
  });

  test("a text field's edge stands out from its own fill and from the card around it", () => {
    render(<TextField accessibilityLabel="Name" value="" />);
    const field = flat(screen.getByLabelText('Name'));

    expect(field.borderWidth).toBe(1);
    for (const around of [field.backgroundColor, palette.surfaceContainer, palette.surfaceHigh]) {
      expect(contrast(String(field.borderColor), String(around))).toBeGreaterThanOrEqual(NON_TEXT);
    }
    // A phone's browser zooms into a field set smaller than 16, and a finger needs 44.
    expect((field as { fontSize?: number }).fontSize).toBeGreaterThanOrEqual(16);
    expect(Number(field.minHeight)).toBeGreaterThanOrEqual(44);
  });
});
