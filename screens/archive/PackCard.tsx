import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { useT } from '../../i18n';
import type { Pack } from '../../packs';
import { Chip, Fonts, Icon, useColors, useTracking } from '../../ui';

/** How many words a custom pack's sample line shows. */
const PREVIEW_WORDS = 5;
const EDIT_HIT_SLOP = 8;
const EDIT_ACTION = 'edit';

interface PackCardProps {
  pack: Pack;
  checked: boolean;
  /** The only selected pack: it cannot be taken out. */
  locked: boolean;
  onPress: () => void;
  /** Given for custom packs only: they alone can be edited. */
  onEdit?: () => void;
}

/**
 * The disabled state of a locked card, announced without blocking its presses (a
 * locked card still plays its warning). Native reads aria-disabled; react-native-web's
 * Pressable writes its own aria-disabled from `disabled`, so the web gets it through
 * the DOM layer's accessibilityDisabled.
 */
function lockedState(locked: boolean): Partial<PressableProps> {
  return { 'aria-disabled': locked, accessibilityDisabled: locked } as Partial<PressableProps>;
}

/** One case file as a checkbox: glyph, name, size, selection mark and sample. */
export function PackCard({ pack, checked, locked, onPress, onEdit }: PackCardProps) {
  const tracking = useTracking();
  const { t } = useT();
  const colors = useColors();
  const words = t('archive.words', { n: pack.words.length });
  const detail = pack.blurb || t('archive.preview', { words: pack.words.slice(0, PREVIEW_WORDS).join(', ') });
  const strong = checked ? colors.onPrimary : colors.onSurface;
  const quiet = checked ? colors.onPrimary : colors.onSurfaceVariant;

  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      {...lockedState(locked)}
      aria-label={`${pack.name}. ${words}`}
      accessibilityHint={locked ? t('archive.keepOne') : undefined}
      // Android's screen reader reads the card as one element and cannot reach the
      // pencil inside it, so editing is offered as an action of the card as well.
      accessibilityActions={onEdit ? [{ name: EDIT_ACTION, label: t('archive.editorEdit') }] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === EDIT_ACTION) onEdit?.();
      }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: checked ? colors.primaryContainer : colors.surfaceContainer },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.head}>
        <Text style={styles.glyph}>{pack.glyph}</Text>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[styles.name, { color: strong }]}>
            {pack.name}
          </Text>
          <Text numberOfLines={1} style={[styles.count, tracking, { color: quiet }]}>
            {words}
          </Text>
        </View>
        {checked ? <Chip>{t('archive.selected')}</Chip> : <Icon name="add" size={20} />}
        {onEdit ? (
          <Pressable
            role="button"
            aria-label={t('archive.editorEdit')}
            onPress={onEdit}
            hitSlop={EDIT_HIT_SLOP}
            // On its own tile, so the primary-coloured pencil also stands out on a checked card.
            style={({ pressed }) => [styles.edit, { backgroundColor: colors.surfaceHigh }, pressed && styles.pressed]}
          >
            <Icon name="edit" size={18} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.detail, { color: quiet }]}>
        {detail}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: 14,
    gap: 8,
  },
  pressed: {
    opacity: 0.8,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  glyph: {
    fontSize: 30,
    lineHeight: 38,
  },
  titles: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  name: {
    fontFamily: Fonts.displaySemibold,
    fontSize: 17,
  },
  count: {
    fontFamily: Fonts.mono,
    fontSize: 11,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  edit: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  detail: {
    fontFamily: Fonts.body,
    fontSize: 12,
    lineHeight: 17,
  },
});
