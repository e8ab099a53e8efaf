/*
 * Checks the kit's pressable and display controls through what a user or screen reader meets:
 * role, accessible name, state, and whether a press reaches its callback. The controls are
 * rendered with fixed props and mock callbacks, so a press cannot change what is shown, which
 * proves that the controls follow their props and keep no state of their own. Colours and sizes
 * are read from flattened styles. The language is set to English before each test, and tests that
 * compare looks choose the dark theme themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import {
  PALETTE,
  DangerButton,
  GhostButton,
  OptionRow,
  PrimaryButton,
  ProgressBar,
  Row,
  SecondaryButton,
  Segmented,
  Stepper,
  ToggleRow,
  TopBar,
} from '..';
import { IconFont } from '../theme/iconFont';

// The arrow returns the result of `loadFont`, so Jest waits for it when it is a promise, before
// the first icon is rendered.
beforeAll(() => IconFont.loadFont());

/** `expect(el)` when the flag is set, `expect(el).not` otherwise. */
function expectFlag(flag: boolean, element: unknown) {
  // Hands back the matchers for the caller to finish: `expectFlag(false, button).toBeDisabled()`
  // asserts that the button is enabled.
  return flag ? expect(element) : expect(element).not;
}

beforeEach(() => {
  act(() => useGameStore.getState().setSetting('language', 'en'));
});

describe('buttons', () => {
  // Primary and danger buttons join `sub` to their accessible name after a full stop. The
  // secondary and ghost buttons are given one as well, yet must be named by the label alone.
  // Disabled rows expect 0 calls from the same press.
  test.each([
    ['PrimaryButton', PrimaryButton, undefined, false, 'Call the vote', 1],
    ['PrimaryButton', PrimaryButton, undefined, true, 'Call the vote', 0],
    ['PrimaryButton', PrimaryButton, 'Pass device to Ana', false, 'Call the vote. Pass device to Ana', 1],
    ['DangerButton', DangerButton, '[ Accuse the infiltrator ]', false, 'Call the vote. [ Accuse the infiltrator ]', 1],
    ['SecondaryButton', SecondaryButton, '[ Accuse the infiltrator ]', false, 'Call the vote', 1],
    ['SecondaryButton', SecondaryButton, undefined, true, 'Call the vote', 0],
    ['GhostButton', GhostButton, '[ Accuse the infiltrator ]', false, 'Call the vote', 1],
    ['GhostButton', GhostButton, undefined, true, 'Call the vote', 0],
  ] as const)(
    '%s with sub %p, disabled %p, is the button %p; %p press(es) reach onPress',
    (_, Button, sub, disabled, name, calls) => {
      const onPress = jest.fn();
      render(<Button label="Call the vote" sub={sub} icon="gavel" disabled={disabled} onPress={onPress} />);

      const button = screen.getByRole('button', { name });
      fireEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(calls);
      expectFlag(disabled, button).toBeDisabled();
    },
  );

  test('a disabled PrimaryButton is drawn on the raised surface, dimmed', () => {
    act(() => useGameStore.getState().setSetting('theme', 'dark'));
    render(
      <>
        <PrimaryButton label="Lock in vote" />
        <PrimaryButton label="Wait" disabled />
      </>,
    );
    // Flattening merges nested style arrays into one object in which the later entry wins, as it
    // does when drawn.
    const look = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

    expect(look('Lock in vote')).toMatchObject({ backgroundColor: PALETTE.dark.primaryContainer });
    // A style with no opacity is drawn in full, so a missing value counts as 1.
    expect(look('Lock in vote').opacity ?? 1).toBe(1);
    expect(look('Wait')).toMatchObject({ backgroundColor: PALETTE.dark.surfaceHigh });
    expect(look('Wait').opacity).toBeLessThan(1);
  });

  test.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['GhostButton', GhostButton],
  ] as const)('a disabled %s wears the one disabled look, its label and icon quietened', (_, Button) => {
    act(() => useGameStore.getState().setSetting('theme', 'dark'));
    render(<Button label="Wait" icon="timer" disabled />);
    const button = screen.getByRole('button', { name: 'Wait' });

    // The colours are written out here, not taken from `PALETTE`. A change to these dark palette
    // values therefore fails this test, while the one above follows the palette.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#282a2e', opacity: 0.6 });
    // The visible label is in upper case, while the button's accessible name keeps the case it was
    // given.
    expect(StyleSheet.flatten(within(button).getByText('WAIT').props.style).color).toBe('#d8c3ad');
    // The icon takes its colour as a prop, so it is found by component type and not by its text.
    const icon = within(button).UNSAFE_getByType(IconFont);
    expect(icon.props.color).toBe('#d8c3ad');
  });

  // A finger on a control sees it answer at once, whatever the control.
  test.each([
    ['PrimaryButton', (pressed: boolean) => <PrimaryButton label="Go" testOnly_pressed={pressed} />],
    ['DangerButton', (pressed: boolean) => <DangerButton label="Go" testOnly_pressed={pressed} />],
    ['SecondaryButton', (pressed: boolean) => <SecondaryButton label="Go" testOnly_pressed={pressed} />],
    ['GhostButton', (pressed: boolean) => <GhostButton label="Go" testOnly_pressed={pressed} />],
    ['Row', (pressed: boolean) => <Row title="Go" testOnly_pressed={pressed} />],
  ] as const)('a pressed %s looks different from one at rest', (_, element) => {
    act(() => useGameStore.getState().setSetting('theme', 'dark'));
    // Each state is rendered and unmounted on its own, so that `getByRole` finds a single button
    // called `Go`. The styles are compared as a whole: a difference in any one property is enough
    // to pass.
    const look = (pressed: boolean) => {
      const { unmount } = render(element(pressed));
      const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
      unmount();
      return style;
    };
    expect(look(true)).not.toEqual(look(false));
  });
});

describe('rows', () => {
  // The last case passes a `label` too, and it must stay out of the accessible name.
  test.each([
    [{ title: 'Case files' }, 'Case files'],
    [{ title: 'Case files', sub: '3 selected' }, 'Case files. 3 selected'],
    [{ title: 'Case files', sub: '3 selected', label: 'Archive' }, 'Case files. 3 selected'],
  ])('Row %p is the button %p', (props, name) => {
    const onPress = jest.fn();
    render(<Row {...props} icon="folder" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('ToggleRow showing %p is a switch in that state and asks for the opposite', (value) => {
    const onToggle = jest.fn();
    render(<ToggleRow title="Sound" sub="Effects" icon="sound" value={value} onToggle={onToggle} />);

    const toggle = screen.getByRole('switch', { name: 'Sound. Effects' });
    expectFlag(value, toggle).toBeChecked();

    // The callback is a mock that stores nothing, so `value` stays as it was. A switch that
    // flipped itself would fail the check after this press.
    fireEvent.press(toggle);
    expect(onToggle).toHaveBeenCalledWith(!value);
    // It waits for the screen to pass the new value.
    expectFlag(value, screen.getByRole('switch')).toBeChecked();
  });

  // An option that is already selected still reports its press; only `disabled` holds it back.
  test.each([
    { selected: true, disabled: false, calls: 1 },
    { selected: false, disabled: false, calls: 1 },
    { selected: false, disabled: true, calls: 0 },
  ])('OptionRow selected $selected disabled $disabled', ({ selected, disabled, calls }) => {
    const onPress = jest.fn();
    render(
      <OptionRow title="English" sub="en" selected={selected} disabled={disabled} onPress={onPress} icon="language" />,
    );

    const option = screen.getByRole('radio', { name: 'English. en' });
    expectFlag(selected, option).toBeChecked();
    expectFlag(disabled, option).toBeDisabled();
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('Segmented', () => {
  // The values mix a string with numbers, and `onChange` must hand them back unconverted: `'2'` in
  // place of `2` would fail. The first option also has a `sub`, which its accessible name leaves
  // out.
  const options = [
    { value: 'auto', label: 'Auto', sub: '1–3' },
    { value: 1, label: '1' },
    { value: 2, label: '2' },
  ];

  test('is a radio group whose options report their value, the selected one too', () => {
    const onChange = jest.fn();
    render(<Segmented label="Spies" options={options} value={2} onChange={onChange} />);

    // The group is a container, not a focusable element of its own.
    const group = screen.getByLabelText('Spies');
    expect(group).toHaveProp('role', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Auto' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Auto' }));

    expect(onChange.mock.calls).toEqual([[2], ['auto']]);
    // The selection follows the value passed in, not the press.
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
  });
});

describe('Stepper', () => {
  // `min` and `max` are flags saying that a limit has been reached, not the limits themselves. The
  // value stays 5 in every case, so only the flags decide which button is disabled.
  test.each([
    { min: true, max: false, decs: 0, incs: 1 },
    { min: false, max: true, decs: 1, incs: 0 },
    { min: false, max: false, decs: 1, incs: 1 },
  ])('min $min max $max', ({ min, max, decs, incs }) => {
    const onDec = jest.fn();
    const onInc = jest.fn();
    render(<Stepper label="Players" value={5} unit="Agents" min={min} max={max} onDec={onDec} onInc={onInc} />);

    // The name uses the true minus sign, U+2212. A query typed with a plain hyphen would not
    // match.
    const minus = screen.getByRole('button', { name: 'Players \u2212' });
    const plus = screen.getByRole('button', { name: 'Players +' });
    fireEvent.press(minus);
    fireEvent.press(plus);

    expect(onDec).toHaveBeenCalledTimes(decs);
    expect(onInc).toHaveBeenCalledTimes(incs);
    expectFlag(min, minus).toBeDisabled();
    expectFlag(max, plus).toBeDisabled();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  test('without a label its buttons are named by a space and the sign', () => {
    // The value may be ready-made text, which is shown unchanged. The space in the names below is
    // what separates the sign from the label when there is one.
    render(<Stepper value="05:00" onDec={jest.fn()} onInc={jest.fn()} />);

    expect(screen.getByRole('button', { name: ' \u2212' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ' +' })).toBeOnTheScreen();
    expect(screen.getByText('05:00')).toBeOnTheScreen();
  });
});

describe('ProgressBar', () => {
  // Values are held between 0 and 1 before they become a percentage: 1.7 gives 100 and -0.5 gives
  // 0. The accessibility value and the drawn width must agree on the result.
  test.each([
    [-0.5, 0],
    [0, 0],
    [0.25, 25],
    [1, 100],
    [1.7, 100],
  ])('a value of %p fills %p%%', (value, percent) => {
    render(<ProgressBar accessibilityLabel="Ballots" value={value} />);

    expect(screen.getByRole('progressbar', { name: 'Ballots' })).toHaveAccessibilityValue({ now: percent });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: `${percent}%` });
  });
});

describe('frame', () => {
  // `hitSlop` may be one number or an object with a value per edge. A plain 8 is spread to four
  // edges of 8, so both forms compare equal.
  const edges = (slop: unknown) =>
    typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;

  test("TopBar's back button is a 44 square whose touch area reaches 8 beyond each edge", () => {
    const onBack = jest.fn();
    render(<TopBar eyebrow="Op-order #3" title="Mission Configuration" onBack={onBack} />);

    const back = screen.getByRole('button', { name: 'Back' });
    // With 8 added on each side, the 44 square answers touches over 44 + 8 + 8 = 60 in both
    // directions.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 44, height: 44 });
    expect(edges(back.props.hitSlop)).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The title is upper case even in the heading's accessible name, unlike the buttons, whose
    // names keep their given case.
    expect(screen.getByRole('heading', { name: 'MISSION CONFIGURATION' })).toBeOnTheScreen();
    expect(screen.getByText('OP-ORDER #3')).toBeOnTheScreen();
  });

  test('a TopBar without onBack has no back button', () => {
    render(<TopBar title="Archive" />);

    // `queryByRole` gives null when nothing matches, where `getByRole` would throw. With no name
    // in the query, it also rules out every other button in the bar.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
