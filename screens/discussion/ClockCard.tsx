import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Card, Reticles, SecondaryButton, useColors } from '../../ui';
import { TimerRing } from './TimerRing';

interface ClockCardProps {
  remaining: number;
  total: number;
  packName: string;
  running: boolean;
  onPauseOrResume: () => void;
  onAddTime: () => void;
}

/** The ring and its two buttons: pause or resume (not once time is up), and +30s. */
export function ClockCard({ remaining, total, packName, running, onPauseOrResume, onAddTime }: ClockCardProps) {
  const { t } = useT();
  const colors = useColors();
  // Lifted off the card, which has the buttons' own colour.
  const lifted = { backgroundColor: colors.surfaceHigh };
  const timeUp = remaining === 0;
  return (
    <Card style={styles.card}>
      <Reticles />
      <TimerRing remaining={remaining} total={total} label={t('discussion.remaining')} caption={packName} />
      <View style={styles.buttons}>
        <SecondaryButton
          icon={running ? 'pause' : 'play'}
          label={running ? t('discussion.pause') : t('discussion.resume')}
          disabled={timeUp}
          onPress={onPauseOrResume}
          style={[styles.button, lifted, timeUp && styles.dimmed]}
        />
        <SecondaryButton
          icon="timer"
          label={t('discussion.addTime')}
          onPress={onAddTime}
          style={[styles.button, lifted]}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 24,
    gap: 20,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
  },
  dimmed: {
    opacity: 0.4,
  },
});
