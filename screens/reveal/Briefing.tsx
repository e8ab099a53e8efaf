/*
 * Shows an introduction, a card of player names in the round's order and a button that hands
 * control back through the callback. The names are resolved from the ids in that order, so the
 * chips follow it and not the order of the player list. Nothing here changes the round.
 */
import { StyleSheet, View } from 'react-native';

import type { Player, Round } from '../../core';
import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { Body, Card, Chip, CodeLabel, Display, Icon, PrimaryButton, Reticles, useColors, space } from '../../ui';
import { nameOf } from '../../state';

interface BriefingProps {
  round: Round;
  players: readonly Player[];
  /**
   * Runs when the button is pressed; moving the game on is left to the caller.
   */
  onStart: () => void;
}

/** Every card has been seen: the roster in turn order and the start of the interrogation. */
export function Briefing({ round, players, onStart }: BriefingProps) {
  const { t } = useT();
  const colors = useColors();
  // The fragment makes the body and the button direct children of the caller's layout. Each chip's
  // key joins id and index, so it stays unique even if an id came twice, and a name left empty
  // once its unpaired direction marks are dropped shows as "?".
  return (
    <>
      <View style={styles.body}>
        <View style={styles.intro}>
          <Icon name="shield" size={64} color={colors.tertiary} />
          <CodeLabel colorRole="tertiary" style={styles.centred}>
            {t('reveal.allBriefed')}
          </CodeLabel>
          <Display style={styles.centred}>{t('reveal.beginTitle')}</Display>
          <Body style={styles.centred}>{t('reveal.beginSub')}</Body>
        </View>
        <Card style={styles.roster}>
          <Reticles />
          <CodeLabel colorRole="onSurfaceVariant">{t('reveal.roster', { n: round.order.length })}</CodeLabel>
          <View style={styles.chips}>
            {round.order.map((id, index) => (
              <Chip key={`${id}-${index}`}>{dropUnpairedDirectionalControls(nameOf(players, id)) || '?'}</Chip>
            ))}
          </View>
        </Card>
      </View>
      <PrimaryButton icon="radar" label={t('reveal.start')} onPress={onStart} />
    </>
  );
}

/**
 * The body grows into spare height and centres its content, which keeps the button below it at the
 * end of a taller column.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: space(5),
  },
  intro: {
    alignItems: 'center',
    gap: space(2.5),
  },
  centred: {
    textAlign: 'center',
  },
  roster: {
    padding: space(5),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space(2),
  },
});
