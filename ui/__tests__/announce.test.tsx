/*
 * Checks what the kit's controls say aloud to a screen reader. `announceForAccessibility` is
 * replaced by a spy, and `announced` returns the messages recorded so far, so each test compares
 * the full history and catches extra messages as well as missing ones. Two small host components
 * keep the state a real screen would hold, because the stepper and the field only report changes
 * and wait for new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { useGameStore } from '../../state';
import { ErrorLine, StatusLine, Stepper, TextField, type FieldError } from '..';

let said: jest.SpyInstance;
beforeEach(() => {
  act(() => useGameStore.getState().setSetting('language', 'en'));
  said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => said.mockRestore());

const announced = () => said.mock.calls.map(([message]) => message);

/** A stepper over 3 to 5 as a screen holds it, and a way to change the value from elsewhere. */
function Count({ start }: { start: number }) {
  // The limits are worked out from the count on each render. From 4, one press of plus gives 5,
  // and `count >= 5` then disables plus.
  const [count, setCount] = useState(start);
  return (
    <View>
      <Stepper
        label="Players"
        value={count}
        unit="Agents"
        min={count <= 3}
        max={count >= 5}
        onDec={() => setCount(count - 1)}
        onInc={() => setCount(count + 1)}
      />
      <TextField accessibilityLabel="Reset" onFocus={() => setCount(3)} />
    </View>
  );
}

describe('Stepper', () => {
  test('says the value a press leads to, and nothing for a press that changes nothing', () => {
    render(<Count start={4} />);

    fireEvent.press(screen.getByRole('button', { name: 'Players +' }));
    expect(announced()).toEqual(['5 Agents']);
    // At the limit the button is disabled: no press, no new value, nothing said.
    fireEvent.press(screen.getByRole('button', { name: 'Players +' }));
    // Going down from 5 must add just `4 Agents`. A message from the ignored press before it would
    // show up as an extra entry.
    fireEvent.press(screen.getByRole('button', { name: 'Players \u2212' }));
    expect(announced()).toEqual(['5 Agents', '4 Agents']);
  });

  test('a value changed from elsewhere is not announced by the stepper', () => {
    render(<Count start={5} />);

    // The handler sets 3 without touching a stepper button, so the value falls from 5 to 3 while
    // the stepper stays silent.
    fireEvent(screen.getByLabelText('Reset'), 'focus');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(announced()).toEqual([]);
  });
});

/** A name field whose rules are: not empty, and no digits. */
function NameForm({ start }: { start: string }) {
  const [name, setName] = useState(start);
  // Conditions that do not hold leave `false`, which the filter drops: an empty name keeps only
  // `rule-empty`, `Office 2` only `rule-digits`. The objects are new on every render, so a field
  // that compared errors by reference would repeat a rule at each keystroke.
  const errors: FieldError[] = [
    name.trim() === '' && { id: 'rule-empty', text: 'Give the file a name.' },
    /\d/.test(name) && { id: 'rule-digits', text: 'No digits in a name.' },
  ].filter((error): error is FieldError => !!error);
  return (
    <View>
      <TextField accessibilityLabel="Case file name" value={name} onChange={setName} errors={errors} />
      {errors.map((error) => (
        <ErrorLine key={error.id} error={error} />
      ))}
    </View>
  );
}

describe('TextField', () => {
  test('is invalid and described by the lines it breaks from the start, without saying them at once', () => {
    render(<NameForm start="" />);

    const field = screen.getByLabelText('Case file name');
    expect(field).toHaveProp('aria-invalid', true);
    expect(field).toHaveProp('aria-describedby', 'rule-empty');
    // The line is drawn in upper case, while the announcement keeps the case of the error's own
    // text. Its `nativeID` must equal the id in `aria-describedby`, or the field points at
    // nothing.
    expect(screen.getByText('GIVE THE FILE A NAME.')).toHaveProp('nativeID', 'rule-empty');
    expect(announced()).toEqual([]);
  });

  test('says a rule the typing breaks, once, and is valid again when the rules are met', () => {
    render(<NameForm start="Office" />);
    const field = screen.getByLabelText('Case file name');
    expect(field).toHaveProp('aria-invalid', false);
    expect(field).not.toHaveProp('aria-describedby');

    fireEvent.changeText(field, 'Office 2');
    expect(announced()).toEqual(['No digits in a name.']);
    expect(field).toHaveProp('aria-describedby', 'rule-digits');

    // Still broken while typing on: said once only.
    fireEvent.changeText(field, 'Office 22');
    expect(announced()).toEqual(['No digits in a name.']);

    // One rule met, another broken: only the new one is said.
    fireEvent.changeText(field, '');
    expect(announced()).toEqual(['No digits in a name.', 'Give the file a name.']);
    expect(field).toHaveProp('aria-describedby', 'rule-empty');

    fireEvent.changeText(field, 'Office');
    expect(field).toHaveProp('aria-invalid', false);
    expect(screen.queryByText('GIVE THE FILE A NAME.')).toBeNull();
  });
});

test('a status line is said when it appears and when its words change', () => {
  const view = render(<View />);
  expect(announced()).toEqual([]);

  // This swap mounts the line. The next rerender keeps the same component in place and only
  // changes its props, so both ways of being said are covered.
  view.rerender(<StatusLine tone="success">Link copied.</StatusLine>);
  view.rerender(<StatusLine tone="error">Could not share.</StatusLine>);
  expect(announced()).toEqual(['Link copied.', 'Could not share.']);
});
