import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Card, Reticles, SecondaryButton, useColors } from '../../ui';
import { TimerRing } from './TimerRing';
import { useClockValue, type InterrogationClock } from './useInterrogationClock';

interface ClockCardProps {
  clock: InterrogationClock;
  timeUp: boolean;
  total: number;
  packName: string;
  running: boolean;
  onPauseOrResume: () => void;
  onAddTime: () => void;
}

/** The ring and its two buttons: pause or resume (not once time is up), and +30s. */
export function ClockCard({ clock, timeUp, total, packName, running, onPauseOrResume, onAddTime }: ClockCardProps) {
  const { t } = useT();
  const colors = useColors();
  // Lifted off the card, which has the buttons' own colour.
  const lifted = { backgroundColor: colors.surfaceHigh };
  return (
    <Card style={styles.card}>
      <Reticles />
      <LiveRing clock={clock} total={total} label={t('discussion.remaining')} caption={packName} />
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

/** The ring at the time left: the one part of the screen that is drawn again every second. */
function LiveRing({ clock, ...ring }: { clock: InterrogationClock; total: number; label: string; caption: string }) {
  const remaining = useClockValue(clock, (left) => left);
  return <TimerRing remaining={remaining} {...ring} />;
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
