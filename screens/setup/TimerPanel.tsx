/*
 * Sets one stored number of seconds through two controls. Presets and stepper both read
 * `timerSeconds` and write through `setTimer`, so a change made with one shows in the other.
 */
import { formatClock, MAX_TIMER, MIN_TIMER } from '../../core';
import { useT } from '../../i18n';
import { TIMER_PRESETS, TIMER_STEP, useGameStore } from '../../state';
import { CodeLabel, Panel, Segmented, Stepper, type SegmentOption } from '../../ui';
import { withTap } from './tapCue';

/**
 * Matched to TIMER_PRESETS by index, so both lists must keep the same length and order.
 */
const PRESET_SUBS = ['setup.blitz', 'setup.standard', 'setup.deepCover'] as const;

/** The length of the interrogation clock: three presets and a 30-second stepper. */
export function TimerPanel() {
  const { t, digits } = useT();
  const seconds = useGameStore((s) => s.options.timerSeconds);
  const setTimer = useGameStore((s) => s.setTimer);
  const title = t('setup.timerTitle');

  // The value stays in plain seconds; only the label is formatted as a clock with the language's
  // digits.
  const presets: SegmentOption<number>[] = TIMER_PRESETS.map((preset, index) => ({
    value: preset,
    label: digits(formatClock(preset)),
    sub: t(PRESET_SUBS[index]),
  }));

  // The limits are compared with `<=` and `>=`, so a value beyond them also sets the flag.
  return (
    <Panel
      icon="timer"
      title={title}
      trailing={<CodeLabel colorRole="onSurfaceVariant">{t('setup.timerProtocol')}</CodeLabel>}
    >
      <Segmented label={title} options={presets} value={seconds} onChange={withTap(setTimer)} />
      <Stepper
        label={title}
        value={digits(formatClock(seconds))}
        min={seconds <= MIN_TIMER}
        max={seconds >= MAX_TIMER}
        onDec={withTap(() => setTimer(seconds - TIMER_STEP))}
        onInc={withTap(() => setTimer(seconds + TIMER_STEP))}
      />
    </Panel>
  );
}
