/*
 * Shows the current speaker with an initial, names the one who follows, and offers the button that
 * passes the turn. The turn itself belongs to the caller: a press only calls onNext, and the new
 * names come back as props. That change of speaker also changes the text given to the screen
 * reader announcement. The component is memoised, so an onNext recreated on each draw of the
 * parent would make it draw again too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isolateName, useT } from '../../i18n';
import {
  CodeLabel,
  TYPEFACES,
  Panel,
  PlayerName,
  SecondaryButton,
  spokenJoin,
  useAnnounceChange,
  useColors,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { initialOf } from '../voting/initialOf';

interface SpeakerPanelProps {
  speaker: string;
  next: string;
  onNext: () => void;
}

/** Who gives the clue now and who follows; the turn passes only by the button. */
export const SpeakerPanel = memo(function SpeakerPanel({ speaker, next, onNext }: SpeakerPanelProps) {
  const { t, align, lang } = useT();
  const colors = useColors();
  // The focus stays on Next speaker: the new speaker is said.
  useAnnounceChange(spokenJoin([t('discussion.speaking'), speaker]));
  // The next name is isolated because it is set inside one string after a label and a colon: a
  // name in a script of the other direction could otherwise reorder them.
  return (
    <Panel icon="agent" title={t('discussion.speaking')}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: colors.primaryContainer }]}>
          <Text variant="value" color="onPrimary" style={styles.initial}>
            {initialOf(speaker, lang)}
          </Text>
        </View>
        <View style={styles.names}>
          <PlayerName name={speaker} upper style={[styles.name, { color: colors.onSurface, textAlign: align }]} />
          <CodeLabel colorRole="onSurfaceVariant" style={{ textAlign: align }}>
            {`${t('discussion.upNext')}: ${isolateName(next)}`}
          </CodeLabel>
        </View>
      </View>
      <SecondaryButton
        icon="skip"
        label={t('discussion.nextSpeaker')}
        onPress={onNext}
        // Lifted off the panel, which has the button's own colour.
        style={{ backgroundColor: colors.surfaceHigh }}
      />
    </Panel>
  );
});

/**
 * The tile has a fixed width, and names takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3.5),
  },
  tile: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.block,
  },
  initial: {
    ...TYPEFACES.display,
    fontSize: 28,
  },
  names: {
    flex: 1,
    gap: space(1),
  },
  name: {
    ...TYPEFACES.display,
    fontSize: typeScale.title.fontSize,
  },
});
