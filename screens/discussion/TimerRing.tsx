import { useMemo, type Ref } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatClock } from '../../core';
import { useT } from '../../i18n';
import { CodeLabel, TYPEFACES, useColors, space } from '../../ui';

const STROKE = 14;
/** At or below this many seconds the ring and the digits turn to the danger colour. */
export const DANGER_SECONDS = 15;

interface TimerRingProps {
  /** Seconds left. */
  remaining: number;
  /** Seconds of a full ring. */
  total: number;
  label: string;
  caption: string;
  size?: number;
  /** The digits' element, for the seconds written without a draw (the web). */
  digitsRef?: Ref<Text>;
  /** The lit arc's shape, likewise. */
  arcRef?: Ref<Circle>;
}

/** The share of the ring still lit: remaining over total, held within 0..1. */
export function ringFraction(remaining: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, remaining / total));
}

/** The circle's length round a ring of `size`. */
function circumferenceOf(size: number): number {
  return 2 * Math.PI * ((size - STROKE) / 2);
}

/** How far the arc's dash is pushed back: the unlit share of the circle. */
export function arcOffset(remaining: number, total: number, size: number): number {
  return circumferenceOf(size) * (1 - ringFraction(remaining, total));
}

/** What changes the ring's look, not only its arc and digits: the danger colour, and the arc gone at zero. */
export function ringLook(remaining: number): 'calm' | 'danger' | 'out' {
  if (remaining <= 0) return 'out';
  return remaining <= DANGER_SECONDS ? 'danger' : 'calm';
}

/**
 * A countdown ring: the arc runs clockwise from twelve o'clock and shortens back towards it.
 * Drawn again every second, so each second changes only the arc's length, the digits and, at
 * the danger mark, their colour: everything else is kept from the draw before.
 */
export function TimerRing({ remaining, total, label, caption, size = 240, digitsRef, arcRef }: TimerRingProps) {
  const { digits } = useT();
  const colors = useColors();
  const radius = (size - STROKE) / 2;
  const circumference = circumferenceOf(size);
  const fraction = ringFraction(remaining, total);
  const urgent = remaining <= DANGER_SECONDS;
  const centre = size / 2;
  const frame = useMemo(() => [styles.ring, styles.contained, { width: size, height: size }], [size]);
  const inside = useMemo(() => [styles.centre, styles.contained], []);
  const track = useMemo(
    () => <Circle cx={centre} cy={centre} r={radius} stroke={colors.surfaceHigh} strokeWidth={STROKE} fill="none" />,
    [centre, radius, colors.surfaceHigh],
  );
  // The danger red is too dark to read on the dark surface; the error red reads in both schemes.
  const timeStyle = useMemo(
    () => [styles.time, { fontSize: Math.round(size * TIME_SHARE), color: urgent ? colors.error : colors.onSurface }],
    [size, urgent, colors.error, colors.onSurface],
  );
  // The texts above and below the digits stay the same from one second to the next.
  const labelText = useMemo(
    () => (
      <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
        {label}
      </CodeLabel>
    ),
    [label],
  );
  const captionText = useMemo(
    () =>
      caption ? (
        <CodeLabel numberOfLines={2} style={[styles.centred, styles.caption]}>
          {caption}
        </CodeLabel>
      ) : null,
    [caption],
  );

  return (
    <View style={frame}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={StyleSheet.absoluteFill} aria-hidden>
        {track}
        {fraction > 0 ? (
          <Circle
            ref={arcRef}
            testID="timer-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={urgent ? colors.danger : colors.primary}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={arcOffset(remaining, total, size)}
            fill="none"
            // The stroke starts at three o'clock; turn it back a quarter to start at twelve.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={inside}>
        {labelText}
        {/* Read on demand; the moments worth saying unasked are announced by the screen. */}
        <Text ref={digitsRef} style={timeStyle}>
          {digits(formatClock(remaining))}
        </Text>
        {captionText}
      </View>
    </View>
  );
}

/** The reading's size as a share of the ring's (56 on the full ring). */
const TIME_SHARE = 0.233;

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fixed in size, so a browser lays out and repaints only the inside when the digits change.
  contained: Platform.select({ web: { contain: 'strict' } as object, default: {} }),
  // Over the ring rather than a flex item of it: a browser lays out a flex item only with its
  // container, so a new second would lay out the whole page; laid over, the texts alone are.
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(1),
    paddingHorizontal: space(7),
  },
  centred: {
    textAlign: 'center',
  },
  time: {
    ...TYPEFACES.display,
    fontSize: 56,
    fontVariant: ['tabular-nums'],
    // Digits keep their order in right-to-left languages.
    writingDirection: 'ltr',
  },
  caption: {
    maxWidth: 160,
  },
});
