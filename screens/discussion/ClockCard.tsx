import { useRef } from 'react';
import { StyleSheet, type Text, useWindowDimensions, View } from 'react-native';
import type { Circle } from 'react-native-svg';

import { formatClock } from '../../core';

import { useT } from '../../i18n';
import { Card, Reticles, SecondaryButton, useColors, space } from '../../ui';
import { arcOffset, ringLook, TimerRing } from './TimerRing';
import type { InterrogationClock } from './useInterrogationClock';
import { useRingSeconds } from './useRingSeconds';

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
  // A phone on its side: a smaller ring with the buttons beside it, so they show without scrolling.
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  // Upright, the ring gives way on a short phone so that the speaker below it is in sight as the
  // screen opens. Never wider than the card leaves room for: a phone at 400% zoom is 180 wide.
  const ringSize = Math.min(
    RING_SIZE,
    Math.round(window.height * (landscape ? LANDSCAPE_RING_SHARE : UPRIGHT_RING_SHARE)),
    window.width - RING_MARGIN,
  );
  return (
    <Card style={[styles.card, landscape && styles.cardSideBySide]}>
      <Reticles />
      <LiveRing clock={clock} total={total} label={t('discussion.remaining')} caption={packName} size={ringSize} />
      <View style={[styles.buttons, landscape && styles.buttonsBeside]}>
        <SecondaryButton
          icon={running ? 'pause' : 'play'}
          label={running ? t('discussion.pause') : t('discussion.resume')}
          disabled={timeUp}
          onPress={onPauseOrResume}
          style={[styles.button, lifted]}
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

/** The ring at the time left: the one part of the screen that changes every second. */
interface LiveRingProps {
  clock: InterrogationClock;
  total: number;
  label: string;
  caption: string;
  size: number;
}

function LiveRing({ clock, total, size, ...ring }: LiveRingProps) {
  const { digits } = useT();
  const digitsRef = useRef<Text>(null);
  const arcRef = useRef<Circle>(null);
  const remaining = useRingSeconds(clock, ringLook, {
    digits: digitsRef,
    arc: arcRef,
    show: (left) => ({ digits: digits(formatClock(left)), arcOffset: arcOffset(left, total, size) }),
  });
  return <TimerRing remaining={remaining} total={total} size={size} digitsRef={digitsRef} arcRef={arcRef} {...ring} />;
}

const RING_SIZE = 240;
const LANDSCAPE_RING_SHARE = 0.5;
/** Full size from a window 960 high; 160 on a 640-high phone. */
const UPRIGHT_RING_SHARE = 0.25;

/** The screen's side margins and the card's padding, both sides. */
const RING_MARGIN = 80;

const styles = StyleSheet.create({
  card: {
    paddingVertical: space(6),
    gap: space(5),
  },
  cardSideBySide: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space(4),
  },
  buttonsBeside: {
    flex: 1,
    flexDirection: 'column',
  },
  // Side by side where both fit; on a narrow or zoomed screen +30s goes under Pause.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space(2.5),
  },
  button: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
  },
});
