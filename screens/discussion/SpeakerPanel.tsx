import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { CodeLabel, Fonts, Panel, SecondaryButton, useColors } from '../../ui';
import { initialOf } from '../voting/initialOf';

interface SpeakerPanelProps {
  speaker: string;
  next: string;
  onNext: () => void;
}

/** Who gives the clue now and who follows; the turn passes only by the button. */
export const SpeakerPanel = memo(function SpeakerPanel({ speaker, next, onNext }: SpeakerPanelProps) {
  const { t, align } = useT();
  const colors = useColors();
  return (
    <Panel icon="agent" title={t('discussion.speaking')}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: colors.primaryContainer }]}>
          <Text style={[styles.initial, { color: colors.onPrimary }]}>{initialOf(speaker)}</Text>
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.onSurface, textAlign: align }]}>
            {speaker.toUpperCase()}
          </Text>
          <CodeLabel colorRole="onSurfaceVariant" numberOfLines={1} style={{ textAlign: align }}>
            {`${t('discussion.upNext')}: ${next}`}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  tile: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  initial: {
    fontFamily: Fonts.display,
    fontSize: 28,
  },
  names: {
    flex: 1,
    gap: 4,
  },
  name: {
    fontFamily: Fonts.display,
    fontSize: 24,
  },
});
