import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField } from '..';

// Phones' browsers zoom the page into a focused field whose text is under 16 px: every field's
// text is at least that size, whatever size the screen asks for.

const fontSizeOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).fontSize;

test.each([
  { asked: undefined, drawn: 16 },
  { asked: 12, drawn: 16 },
  { asked: 15, drawn: 16 },
  { asked: 20, drawn: 20 },
])('a field asked for $asked px draws its text at $drawn px', ({ asked, drawn }) => {
  render(
    <TextField accessibilityLabel="Name" value="Ana" style={asked === undefined ? undefined : { fontSize: asked }} />,
  );
  expect(fontSizeOf('Name')).toBe(drawn);
});
