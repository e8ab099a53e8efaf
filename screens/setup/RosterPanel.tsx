import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_PLAYERS, MIN_PLAYERS, type Player } from '../../core';
import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Chip, CodeLabel, TYPEFACES, Icon, Panel, TextField, useColors, useTracking } from '../../ui';
import { withTap } from './tapCue';

const NAME_MAX_LENGTH = 18;
/** About the width of the longest name at the field's size. */
const NAME_FIELD_WIDTH = 190;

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
          <Text style={[styles.addLabel, tracking, { color: colors.primary }]}>{upper(t('setup.addAgent'))}</Text>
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
  const { t, pad } = useT();
  const colors = useColors();
  const renamePlayer = useGameStore((s) => s.renamePlayer);
  const removePlayer = useGameStore((s) => s.removePlayer);
  const placeholder = t('setup.namePlaceholder');

  return (
    <View style={[styles.row, { backgroundColor: colors.surfaceHigh }]}>
      <View style={[styles.badge, { backgroundColor: colors.surfaceHighest }]}>
        <Text style={[styles.badgeText, { color: colors.primary }]}>{pad(position)}</Text>
      </View>
      <TextField
        ref={fieldRef}
        value={player.name}
        // A pasted stray direction control would turn round every sentence the name is shown in.
        onChangeText={(text) => renamePlayer(player.id, dropUnpairedDirectionalControls(text))}
        placeholder={placeholder}
        maxLength={NAME_MAX_LENGTH}
        // The position in plain digits, so the field is found the same way in every language.
        label={`${placeholder} ${position}`}
        autoCorrect={false}
        autoCapitalize="words"
        // Typing replaces the name at once ("Agent 3" is a placeholder in all but name).
        selectTextOnFocus
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={last ? undefined : onNext}
        style={styles.input}
      />
      <View style={styles.ends}>
        {position === 1 ? (
          <Chip tone="primary" style={styles.host}>
            {t('setup.host')}
          </Chip>
        ) : null}
        <Pressable
          role="button"
          aria-label={`${t('common.delete')} ${player.name}`}
          disabled={!removable}
          onPress={withTap(() => removePlayer(player.id))}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed, !removable && styles.dimmed]}
        >
          <Icon name="close" size={20} color={colors.error} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: 8,
  },
  // One line where the name fits beside the badge and buttons, else the buttons drop below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  badge: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  badgeText: {
    ...TYPEFACES.monoBold,
    fontSize: 13,
  },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: NAME_FIELD_WIDTH,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  ends: {
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  host: {
    alignSelf: 'center',
  },
  // A finger-sized target that takes no more room in the row than the cross it draws.
  remove: {
    width: 44,
    height: 44,
    margin: -4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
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
    gap: 8,
    minHeight: 48,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
  },
  addLabel: {
    ...TYPEFACES.bodyBold,
    fontSize: 14,
    letterSpacing: 0.35,
  },
});
