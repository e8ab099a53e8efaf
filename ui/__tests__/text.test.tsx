/*
 * Renders the kit's texts and checks the style that results once variant, colour and screen style
 * are merged. Theme and language come from the shared game store, so both are set before each
 * test; the expected colours hold for the dark theme. The named texts are then checked against the
 * same sizes and colours as the variants.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import { Body, CodeLabel, Display, Heading, Text, type TextVariant } from '..';

/**
 * Looks a text up as it is drawn, so a capitals variant has to be asked for in capitals.
 * Flattening merges the style list with later entries winning, which gives the value that takes
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// One test below switches the language to Arabic; setting it here keeps that from reaching the
// tests after it.
beforeEach(() => {
  act(() => {
    useGameStore.getState().setSetting('theme', 'dark');
    useGameStore.getState().setSetting('language', 'en');
  });
});

describe('the kit text', () => {
  // The last column is how "équipe" is drawn: the accented capital shows that the whole word is
  // converted, and an unchanged word marks a variant without capitals.
  test.each<[TextVariant, string, number, string, string]>([
    ['display', 'SpaceGrotesk_700Bold', 30, '#e2e2e8', 'ÉQUIPE'],
    ['title', 'SpaceGrotesk_700Bold', 24, '#e2e2e8', 'ÉQUIPE'],
    ['heading', 'SpaceGrotesk_600SemiBold', 18, '#e2e2e8', 'équipe'],
    ['panelTitle', 'SpaceGrotesk_600SemiBold', 16, '#e2e2e8', 'ÉQUIPE'],
    ['rowTitle', 'SpaceGrotesk_600SemiBold', 16, '#e2e2e8', 'équipe'],
    ['body', 'PlusJakartaSans_400Regular', 14, '#d8c3ad', 'équipe'],
    ['small', 'PlusJakartaSans_400Regular', 12, '#d8c3ad', 'équipe'],
    ['code', 'JetBrainsMono_500Medium', 11, '#ffc174', 'ÉQUIPE'],
    ['value', 'SpaceGrotesk_700Bold', 30, '#ffc174', 'équipe'],
  ])('%s: %s at %d in %s', (variant, family, size, color, drawn) => {
    render(<Text variant={variant}>équipe</Text>);
    const style = styleOf(drawn);
    // Only the start is compared, so a family may go on after the face's name.
    expect(style.fontFamily).toMatch(new RegExp(`^${family}`));
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(color);
  });

  test('a colour role replaces the variant colour, and a screen style still has the last word', () => {
    render(
      <>
        <Text color="error">wrong</Text>
        <Text variant="code" color="tertiary" style={{ fontSize: 13 }}>
          done
        </Text>
      </>,
    );
    expect(styleOf('wrong').color).toBe('#ffb4ab');
    // Both defaults of the code variant give way: its colour #ffc174 to the role, its size 11 to
    // the screen's 13.
    expect(styleOf('DONE')).toMatchObject({ color: '#56e5a9', fontSize: 13 });
  });

  test('line limits, roles and labels reach the drawn text', () => {
    render(
      <Text variant="heading" numberOfLines={2} role="heading" accessibilityLabel="the file">
        file
      </Text>,
    );
    const text = screen.getByRole('heading', { name: 'the file' });
    expect(text.props.numberOfLines).toBe(2);
  });

  // Arabic letters join up, and spacing between them would pull the words apart, so tracking drops
  // to 0 there.
  test.each([
    ['en', 2],
    ['ar', 0],
  ])('in %s a capitals variant is tracked by %d and running text keeps its spacing', (lang, spacing) => {
    act(() => useGameStore.getState().setSetting('language', lang));
    render(
      <>
        <Text variant="code">code</Text>
        <Text>plain</Text>
      </>,
    );
    // The sample is Latin, so it is still found in capitals under Arabic; the spacing follows the
    // interface language, not the letters.
    expect(styleOf('CODE').letterSpacing).toBe(spacing);
    // Undefined rather than 0: running text sets no spacing in either language.
    expect(styleOf('plain').letterSpacing).toBeUndefined();
  });

  test('the named texts are its variants, and keep their levels and colour inputs', () => {
    render(
      <>
        <Display color="#123456">title</Display>
        <Heading level={3}>section</Heading>
        <Heading level={null}>inside</Heading>
        <Body numberOfLines={1}>running</Body>
        <CodeLabel colorRole="onSurfaceVariant">unit</CodeLabel>
      </>,
    );
    // `color` takes a literal value here, while `colorRole` on the code label below names a
    // palette role.
    expect(styleOf('TITLE')).toMatchObject({ fontSize: 30, color: '#123456' });
    expect(screen.getByRole('heading', { name: 'TITLE' })).toHaveProp('aria-level', 1);
    expect(screen.getByRole('heading', { name: 'section' })).toHaveProp('aria-level', 3);
    // A null level draws the heading's look without the role, so the text isn't announced as a
    // heading.
    expect(screen.queryByRole('heading', { name: 'inside' })).toBeNull();
    expect(styleOf('section')).toMatchObject({ fontSize: 18, color: '#e2e2e8' });
    expect(screen.getByText('running').props.numberOfLines).toBe(1);
    expect(styleOf('UNIT')).toMatchObject({ fontSize: 11, color: '#d8c3ad' });
  });
});
