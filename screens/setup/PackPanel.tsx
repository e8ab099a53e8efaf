import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useT } from '../../i18n';
import { wordTotal } from '../../packs';
import { activePacks, useGameStore } from '../../state';
import {
  Body,
  CodeLabel,
  Glyph,
  TYPEFACES,
  Icon,
  Panel,
  useColors,
  useLineLimit,
  useWholeWords,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { useNavigateOnce } from '../../navigation';
import { packSample } from './setupFigures';

/** The case files the word will be drawn from, with the way to the picker. */
export function PackPanel() {
  const { t, align, upper } = useT();
  const colors = useColors();
  const router = useRouter();
  const once = useNavigateOnce();
  const packs = useGameStore(useShallow(activePacks));
  const several = packs.length > 1;
  const glyphs = packs.slice(0, 3).map((pack) => pack.glyph);
  const names = packs.map((pack) => pack.name).join(' · ');
  const { ref: namesRef, fitted } = useWholeWords(names, styles.name, SMALLEST_NAME);

  return (
    <Panel
      icon="folder"
      title={several ? t('setup.packMany', { n: packs.length }) : t('setup.packTitle')}
      trailing={<CodeLabel colorRole="tertiary">{t('setup.packVerified')}</CodeLabel>}
    >
      <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
        <View style={styles.glyphs} aria-hidden>
          {glyphs.map((glyph, index) => (
            <Glyph key={index} color="onSurface" style={styles.glyph}>
              {glyph}
            </Glyph>
          ))}
        </View>
        <View style={styles.texts}>
          {/* Every name shows whole: the line wraps between words, and a word too long is made smaller. */}
          <Text variant="rowTitle" ref={namesRef} style={[styles.name, fitted, { textAlign: align }]}>
            {names}
          </Text>
          <CodeLabel colorRole="onSurfaceVariant">{t('setup.packWords', { n: wordTotal(packs) })}</CodeLabel>
        </View>
        <Pressable
          role="button"
          aria-label={t('setup.change')}
          onPress={() => once(() => router.push('/pack-picker'))}
          style={({ pressed }) => [
            styles.change,
            { backgroundColor: colors.surfaceContainer },
            pressed && styles.pressed,
          ]}
        >
          <Text variant="small" color="primary" style={styles.changeLabel}>
            {upper(t('setup.change'))}
          </Text>
          <Icon name="chevron" size={18} color={colors.primary} />
        </Pressable>
      </View>
      <Body numberOfLines={useLineLimit(2)}>{packSample(packs)}</Body>
    </Panel>
  );
}

/** The least the names are made to fit; a word longer still breaks where it must. */
const SMALLEST_NAME = 12;

const styles = StyleSheet.create({
  // Glyphs, names and count side by side; the button drops below them when they need the width.
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(3),
    padding: space(3),
    borderRadius: RADIUS.control,
  },
  glyphs: {
    flexDirection: 'row',
    gap: space(0.5),
  },
  glyph: {
    fontSize: 26,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 150,
    gap: space(1),
  },
  name: {
    ...TYPEFACES.displaySemibold,
    fontSize: typeScale.rowTitle.fontSize,
  },
  change: {
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(0.5),
    minHeight: 44,
    paddingHorizontal: space(2.5),
    borderRadius: RADIUS.tile,
  },
  changeLabel: {
    ...TYPEFACES.bodyBold,
    fontSize: 13,
  },
  pressed: {
    opacity: 0.7,
  },
});
