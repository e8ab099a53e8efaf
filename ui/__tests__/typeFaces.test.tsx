/*
 * Checks two things about the kit's type: that each face's declared weight agrees with the weight
 * in its name, and that capitals are written by the rules of the interface language. The second
 * part renders several components together and switches the language in the store before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import { Chip, CodeLabel, Display, Fonts, PrimaryButton, Segmented, TopBar } from '..';
import { FACE_WEIGHTS, TYPEFACES } from '../theme/typeScale';

describe('faces and weights', () => {
  test.each(Object.entries(FACE_WEIGHTS))('%s is drawn at %s, the weight its face is named for', (role, weight) => {
    // The weight must stand right after the underscore and the name must end there or at a comma:
    // `SpaceGrotesk_700Bold` passes for 700, alone or followed by fallbacks.
    expect(Fonts[role as keyof typeof Fonts]).toMatch(new RegExp(`_${weight}[A-Za-z]+(,|$)`));
  });

  test('a browser is told the weight beside the face, so that a fallback script is drawn as heavy', () => {
    const face = TYPEFACES.display;
    expect(face.fontFamily).toBe(Fonts.display);
    // Android takes the weight from the face itself (see typeScale).
    expect(face.fontWeight).toBe(Platform.OS === 'android' ? undefined : '700');
  });
});

describe('the kit writes capitals in the interface language', () => {
  const kit = () =>
    render(
      <>
        <TopBar title="istanbul" />
        <Display>izmir ılık</Display>
        <CodeLabel>dosya bilgisi</CodeLabel>
        <Chip>gizli</Chip>
        <PrimaryButton label="görevi başlat" sub="cihazı ver" onPress={() => undefined} />
        <Segmented label="süre" options={[{ value: 1, label: 'hızlı', sub: 'kısa' }]} value={1} onChange={() => {}} />
      </>,
    );

  test.each([
    ['tr', ['İSTANBUL', 'İZMİR ILIK', 'DOSYA BİLGİSİ', 'GİZLİ', 'GÖREVİ BAŞLAT', 'CİHAZI VER', 'HIZLI', 'KISA']],
    ['en', ['ISTANBUL', 'IZMIR ILIK', 'DOSYA BILGISI', 'GIZLI', 'GÖREVI BAŞLAT', 'CIHAZI VER', 'HIZLI', 'KISA']],
  ])('in %s', (lang, capitals) => {
    act(() => useGameStore.getState().setSetting('language', lang));
    kit();
    for (const text of capitals) expect(screen.getByText(text)).toBeOnTheScreen();
    // The spoken label stays as written: capitals are for the eye.
    expect(screen.getByRole('button', { name: 'görevi başlat. cihazı ver' })).toBeOnTheScreen();
    // Index 2 is the code label. Its text is already in capitals in the tree, and a style
    // transform on top would bring the device's own rules back in.
    expect(StyleSheet.flatten(screen.getByText(capitals[2]).props.style).textTransform).toBeUndefined();
  });
});
