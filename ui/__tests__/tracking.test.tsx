/*
 * Renders three kit texts in four languages and checks that letter spacing is kept in English and
 * French but exactly 0 in Arabic and Persian, where letters join and spacing would pull words
 * apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import { Chip, CodeLabel, PrimaryButton } from '..';

const spacingOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).letterSpacing;

test.each([
  ['en', true],
  ['fr', true],
  ['ar', false],
  ['fa', false],
])('in %s the capitals are tracked: %s', (lang, tracked) => {
  act(() => useGameStore.getState().setSetting('language', lang));
  render(
    <>
      <CodeLabel>label</CodeLabel>
      <Chip>chip</Chip>
      <PrimaryButton label="go" onPress={() => undefined} />
    </>,
  );
  // The lookup uses capitals because the kit rewrites the string itself here.
  for (const text of ['LABEL', 'CHIP', 'GO']) {
    if (tracked) expect(spacingOf(text)).not.toBe(0);
    else expect(spacingOf(text)).toBe(0);
  }
});
