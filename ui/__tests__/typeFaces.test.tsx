/*
 * Guards the kit's typography from two sides. Some tests compare the exported tables, so a role's
 * weight and its font family cannot drift apart; one scans the source text of the ui and screens
 * folders for styles that bypass those tables. The last group renders real components and checks
 * their capitals in Turkish and English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Platform, StyleSheet } from 'react-native';

import { useGameStore } from '../../state';
import { Chip, CodeLabel, Display, Fonts, PrimaryButton, Segmented, TopBar } from '..';
import { FACE_WEIGHTS, TYPEFACES } from '../typeScale';

const ROOT = join(__dirname, '..', '..');

/**
 * Walks a folder depth first and returns one flat list of .ts and .tsx paths; a __tests__ folder
 * at any depth adds nothing.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * Read while the module loads, so a missing folder fails the whole file rather than one test.
 */
const screenAndKitSources = [...sources(join(ROOT, 'ui')), ...sources(join(ROOT, 'screens'))];

describe('faces and weights', () => {
  test.each(Object.entries(FACE_WEIGHTS))('%s is drawn at %s, the weight its face is named for', (role, weight) => {
    // With weight 700, "SpaceGrotesk_700Bold" matches at the end of the string; the comma
    // alternative admits a web value, where fallback families follow the face.
    expect(Fonts[role as keyof typeof Fonts]).toMatch(new RegExp(`_${weight}[A-Za-z]+(,|$)`));
  });

  test('a browser is told the weight beside the face, so that a fallback script is drawn as heavy', () => {
    const face = TYPEFACES.display;
    expect(face.fontFamily).toBe(Fonts.display);
    // Android takes the weight from the face itself (see typeScale).
    expect(face.fontWeight).toBe(Platform.OS === 'android' ? undefined : '700');
  });

  test('no style names a face without its weight, nor leaves capitals to the platform', () => {
    const offenders = screenAndKitSources.flatMap((path) => {
      const text = readFileSync(path, 'utf8');
      const found: string[] = [];
      if (/fontFamily:\s*Fonts\./.test(text)) found.push(`${path}: fontFamily without its weight`);
      // Two places may use the transform: the reveal screens, and capitals.ts, which applies it
      // only on the web.
      if (
        /textTransform:\s*'uppercase'/.test(text) &&
        !path.includes(join('screens', 'reveal')) &&
        !path.endsWith('capitals.ts')
      )
        found.push(`${path}: textTransform uppercase`);
      if (/\.toUpperCase\(\)/.test(text)) found.push(`${path}: toUpperCase without the language`);
      return found;
    });
    // Comparing with an empty list makes a failure print each offending path and its reason.
    expect(offenders).toEqual([]);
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

  // Turkish keeps two letters apart: "izmir ılık" becomes "İZMİR ILIK", while English rules turn
  // both kinds of i into a plain I.
  test.each([
    ['tr', ['İSTANBUL', 'İZMİR ILIK', 'DOSYA BİLGİSİ', 'GİZLİ', 'GÖREVİ BAŞLAT', 'CİHAZI VER', 'HIZLI', 'KISA']],
    ['en', ['ISTANBUL', 'IZMIR ILIK', 'DOSYA BILGISI', 'GIZLI', 'GÖREVI BAŞLAT', 'CIHAZI VER', 'HIZLI', 'KISA']],
  ])('in %s', (lang, capitals) => {
    act(() => useGameStore.getState().setSetting('language', lang));
    kit();
    for (const text of capitals) expect(screen.getByText(text)).toBeOnTheScreen();
    // The spoken label stays as written: capitals are for the eye.
    expect(screen.getByRole('button', { name: 'görevi başlat. cihazı ver' })).toBeOnTheScreen();
    // The string is already in capitals, so a leftover transform would let the device's locale
    // have a second say.
    expect(StyleSheet.flatten(screen.getByText(capitals[2]).props.style).textTransform).toBeUndefined();
  });
});
