import { Pressable, StyleSheet, type PressableProps, View } from 'react-native';

import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import type { Pack } from '../../packs';
import {
  Chip,
  Glyph,
  Icon,
  SELECTED_FRAME,
  TYPEFACES,
  useColors,
  useHint,
  useLineLimit,
  useTracking,
  useWholeWords,
  type IconKey,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { sampleWords } from './sampleWords';

interface PackCardProps {
  pack: Pack;
  checked: boolean;
  /** The only selected pack: it cannot be taken out. */
  locked: boolean;
  onPress: () => void;
  /** Given for custom packs only: they alone can be edited. */
  onEdit?: () => void;
  /** Given for custom packs only: they alone can be handed to another phone. */
  onShare?: () => void;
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

/**
 * One case file as a checkbox: glyph, name, size, selection mark and sample. The pencil
 * of a custom pack stands beside the checkbox, not inside it, so each is a control of
 * its own.
 */
export function PackCard({ pack, checked, locked, onPress, onEdit, onShare }: PackCardProps) {
  const tracking = useTracking();
  const { t, upper } = useT();
  const colors = useColors();
  const { hintProps, hintText } = useHint(locked ? t('archive.keepOne') : undefined);
  const name = dropUnpairedDirectionalControls(pack.name);
  // A long one-word name ("Familienfest") is made smaller rather than broken inside the word.
  const { ref: nameRef, fitted } = useWholeWords(name, styles.name, SMALLEST_NAME);
  const words = t('archive.words', { n: pack.words.length });
  const detail = pack.blurb || t('archive.preview', { words: sampleWords(pack.words) });
  const strongRole = checked ? 'onPrimary' : 'onSurface';
  const strong = colors[strongRole];
  const quiet = checked ? colors.onPrimary : colors.onSurfaceVariant;

  return (
    <View
      style={[
        styles.card,
        checked
          ? [styles.checked, { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }]
          : [styles.unchecked, { backgroundColor: colors.surfaceContainer }],
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={checked}
        {...lockedState(locked)}
        aria-label={`${pack.name}. ${words}`}
        {...hintProps}
        onPress={onPress}
        style={({ pressed }) => [styles.check, pressed && styles.pressed]}
      >
        <View style={styles.head}>
          {/* Where no colour emoji font draws it, the glyph takes the text colour. */}
          <Glyph color={strongRole} style={styles.glyph}>
            {pack.glyph}
          </Glyph>
          <View style={styles.titles}>
            <Text variant="rowTitle" ref={nameRef} style={[styles.name, fitted, { color: strong }]}>
              {name}
            </Text>
            <Text variant="small" style={[styles.count, tracking, { color: quiet }]}>
              {upper(words)}
            </Text>
          </View>
          {checked ? (
            <Chip>{t('archive.selected')}</Chip>
          ) : (
            // Its room is kept before the icon font arrives, so the name is fitted to the width it keeps.
            <View style={styles.mark}>
              <Icon name="add" size={MARK} />
            </View>
          )}
        </View>
        <Text variant="small" numberOfLines={useLineLimit(2)} style={[styles.detail, { color: quiet }]}>
          {detail}
        </Text>
      </Pressable>
      {hintText}
      {onEdit || onShare ? (
        <View style={styles.tools}>
          {onEdit ? (
            <ToolButton icon="edit" label={`${t('archive.editorEdit')} ${pack.name}`} onPress={onEdit} />
          ) : null}
          {onShare ? (
            <ToolButton icon="share" label={`${t('caseFile.shareAction')} ${pack.name}`} onPress={onShare} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

interface ToolButtonProps {
  icon: IconKey;
  label: string;
  onPress: () => void;
}

/** A custom pack's own action beside its checkbox: a small tile in a finger-sized target. */
function ToolButton({ icon, label, onPress }: ToolButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.editTarget, pressed && styles.pressed]}
    >
      {/* On its own tile, so the primary-coloured icon also stands out on a checked card. */}
      <View style={[styles.edit, { backgroundColor: colors.surfaceHigh }]}>
        <Icon name={icon} size={18} color={colors.primary} />
      </View>
    </Pressable>
  );
}

const EDIT_TILE = 32;
const MARK = 20;
/** The least a name is made to fit its line; a word longer still breaks where it must. */
const SMALLEST_NAME = 12;
const TOUCH = 44;
const CARD_PADDING = 14;
/** The head row is as high as the glyph's line; the pencil sits on its middle. */
const HEAD_HEIGHT = 38;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: RADIUS.block,
  },
  // Kept in forced colours (high contrast), which blanks the checked fill.
  checked: {
    borderWidth: SELECTED_FRAME,
  },
  unchecked: {
    padding: SELECTED_FRAME,
  },
  check: {
    flex: 1,
    padding: CARD_PADDING,
    gap: space(2),
  },
  pressed: {
    opacity: 0.8,
  },
  // The selection mark drops below the name on a narrow card, leaving the name the width.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(3),
  },
  glyph: {
    fontSize: 30,
    lineHeight: 38,
  },
  mark: {
    width: MARK,
    height: MARK,
  },
  titles: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 96,
    minWidth: 0,
    gap: space(0.5),
  },
  name: {
    ...TYPEFACES.displaySemibold,
    fontSize: 17,
  },
  count: {
    ...TYPEFACES.mono,
    fontSize: typeScale.code.fontSize,
    letterSpacing: 1,
  },
  tools: {
    marginTop: CARD_PADDING + (HEAD_HEIGHT - TOUCH) / 2,
    marginEnd: CARD_PADDING - (TOUCH - EDIT_TILE) / 2,
  },
  editTarget: {
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    width: EDIT_TILE,
    height: EDIT_TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.tile,
  },
  detail: {
    ...TYPEFACES.body,
    fontSize: 12,
    lineHeight: 17,
  },
});
