import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MAX_PLAYERS, MIN_PLAYERS, type Player } from '../../core';
import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { useGameStore } from '../../state';
import {
  Chip,
  CodeLabel,
  TYPEFACES,
  Icon,
  Panel,
  TextField,
  useColors,
  useTracking,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { withTap } from './tapCue';

const NAME_MAX_LENGTH = 18;
/** About the width of the longest name at the field's size, with its number and cross. */
const NAME_ROW_WIDTH = 250;
const BADGE_SIZE = 24;
/** Between the field's frame and its number, and between the number and the name. */
const INSET = 4;
/** The room the cross takes inside the field; its target reaches past the field's edge to a finger's width. */
const REMOVE_SIZE = 36;
const REMOVE_TARGET = 44;
const REMOVE_HEIGHT = 48;

/** The agents by name, in roster order, with room to add and remove them. */
export function RosterPanel() {
  const tracking = useTracking();
  const { t, upper } = useT();
  const colors = useColors();
  const players = useGameStore((s) => s.players);
  const addPlayer = useGameStore((s) => s.addPlayer);
  const count = players.length;
  // The name fields by player, so that Enter in one can move on to the next.
  const fields = useRef(new Map<string, TextInput>());
  const fieldRef = (id: string) => (field: TextInput | null) => {
    if (field) fields.current.set(id, field);
    else fields.current.delete(id);
  };
  const focusAfter = (index: number) => fields.current.get(players[index + 1]?.id ?? '')?.focus();

  return (
    <Panel
      icon="agent"
      title={t('setup.rosterTitle')}
      trailing={<CodeLabel colorRole="tertiary">{t('setup.rosterCount', { n: count, max: MAX_PLAYERS })}</CodeLabel>}
    >
      <View style={styles.rows}>
        {players.map((player, index) => (
          <RosterRow
            key={player.id}
            player={player}
            position={index + 1}
            removable={count > MIN_PLAYERS}
            last={index === count - 1}
            fieldRef={fieldRef(player.id)}
            onNext={() => focusAfter(index)}
          />
        ))}
      </View>
      {count < MAX_PLAYERS ? (
        <Pressable
          role="button"
          aria-label={t('setup.addAgent')}
          onPress={withTap(() => addPlayer())}
          style={({ pressed }) => [styles.add, { borderColor: colors.outlineVariant }, pressed && styles.pressed]}
        >
          <Icon name="add" size={20} color={colors.primary} />
          <Text variant="small" color="primary" style={[styles.addLabel, tracking]}>
            {upper(t('setup.addAgent'))}
          </Text>
        </Pressable>
      ) : null}
    </Panel>
  );
}

interface RosterRowProps {
  player: Player;
  position: number;
  removable: boolean;
  /** The last name: Enter there closes the keyboard instead of moving on. */
  last: boolean;
  fieldRef: (field: TextInput | null) => void;
  onNext: () => void;
}

function RosterRow({ player, position, removable, last, fieldRef, onNext }: RosterRowProps) {
  const { t, pad, rtl } = useT();
  const colors = useColors();
  const renamePlayer = useGameStore((s) => s.renamePlayer);
  const removePlayer = useGameStore((s) => s.removePlayer);
  const placeholder = t('setup.namePlaceholder');

  return (
    <View style={styles.row}>
      {/* Inside the field's frame, its number at the start and the cross at the end, so that the
          field keeps the row's whole width for the name on the narrowest phone. */}
      <View style={styles.fieldBox}>
        <TextField
          ref={fieldRef}
          value={player.name}
          // A pasted stray direction control would turn round every sentence the name is shown in.
          onChange={(text) => renamePlayer(player.id, dropUnpairedDirectionalControls(text))}
          placeholder={placeholder}
          maxLength={NAME_MAX_LENGTH}
          // The position in plain digits, so the field is found the same way in every language.
          accessibilityLabel={`${placeholder} ${position}`}
          autoCorrect={false}
          autoCapitalize="words"
          // Typing replaces the name at once ("Agent 3" is a placeholder in all but name).
          selectTextOnFocus
          returnKeyType={last ? 'done' : 'next'}
          submitBehavior={last ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={last ? undefined : onNext}
          // Both ends by the language's direction: the number at the start, the cross at the end.
          style={[styles.input, rtl ? styles.inputRtl : styles.inputLtr]}
        />
        <View style={[styles.badge, rtl ? styles.atRight : styles.atLeft, { backgroundColor: colors.surfaceHighest }]}>
          <Text variant="value" style={styles.badgeText}>
            {pad(position)}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={`${t('common.delete')} ${player.name}`}
          disabled={!removable}
          onPress={withTap(() => removePlayer(player.id))}
          style={({ pressed }) => [
            styles.remove,
            rtl ? styles.atLeftEdge : styles.atRightEdge,
            pressed && styles.pressed,
            !removable && styles.dimmed,
          ]}
        >
          <Icon name="close" size={20} color={colors.error} />
        </Pressable>
      </View>
      {position === 1 ? (
        <Chip tone="primary" style={styles.host}>
          {t('setup.host')}
        </Chip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: space(2),
  },
  // The host's chip beside the name where both fit, else under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2),
  },
  fieldBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: NAME_ROW_WIDTH,
    minWidth: 0,
    justifyContent: 'center',
  },
  input: {
    minHeight: 48,
    paddingVertical: space(2),
  },
  inputLtr: {
    paddingLeft: BADGE_SIZE + 2 * INSET,
    paddingRight: REMOVE_SIZE,
  },
  inputRtl: {
    paddingRight: BADGE_SIZE + 2 * INSET,
    paddingLeft: REMOVE_SIZE,
  },
  atLeft: {
    left: INSET,
  },
  atRight: {
    right: INSET,
  },
  // The cross centred in the field's end, the rest of the target outside it.
  atLeftEdge: {
    left: REMOVE_SIZE - REMOVE_TARGET,
    paddingLeft: REMOVE_TARGET - REMOVE_SIZE,
  },
  atRightEdge: {
    right: REMOVE_SIZE - REMOVE_TARGET,
    paddingRight: REMOVE_TARGET - REMOVE_SIZE,
  },
  // Halfway down the field however tall it grows.
  badge: {
    position: 'absolute',
    top: '50%',
    marginTop: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  badgeText: {
    ...TYPEFACES.monoBold,
    fontSize: typeScale.small.fontSize,
  },
  host: {
    alignSelf: 'center',
  },
  // A finger-sized target over the end of the field, where the padding leaves it room, and a little past it.
  remove: {
    position: 'absolute',
    top: '50%',
    marginTop: -REMOVE_HEIGHT / 2,
    width: REMOVE_TARGET,
    height: REMOVE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.tile,
  },
  dimmed: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.7,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    minHeight: 48,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: RADIUS.control,
  },
  addLabel: {
    ...TYPEFACES.bodyBold,
    fontSize: typeScale.body.fontSize,
    letterSpacing: 0.35,
  },
});
