import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, TextInput } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { KeyboardRoot, Screen } from '..';

// On a phone the frame follows the keyboard's own frame (Android with edge-to-edge included):
// a scrolling screen keeps the focused field above it, a fixed one shrinks.
test('a scrolling screen scrolls the focused field above the keyboard and lets taps through', () => {
  render(
    <KeyboardRoot>
      <Screen>
        <TextInput aria-label="name" />
      </Screen>
    </KeyboardRoot>,
  );
  const area = screen.UNSAFE_getByType(KeyboardAwareScrollView as unknown as typeof ScrollView);
  expect(area.props.bottomOffset).toBeGreaterThan(0);
  // "never" would spend the first tap on closing the keyboard, so Save would need two.
  expect(area.props.keyboardShouldPersistTaps).toBe('handled');
  expect(screen.UNSAFE_getByType('KeyboardProvider' as never)).toBeTruthy();
});

test('a fixed screen shrinks above the keyboard', () => {
  render(
    <Screen scroll={false}>
      <Text>fixed</Text>
    </Screen>,
  );
  const frame = screen.UNSAFE_getAllByType(KeyboardAvoidingView).find((node) => node.props.behavior === 'padding');
  expect(frame).toBeDefined();
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
});
