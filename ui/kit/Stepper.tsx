import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { announce } from '../platform/announce';
import { Icon } from './Icon';
import { useNarrowWindow } from './narrow';
import { DIMMED, type IconKey, PRESSED, RADIUS, space, useColors } from '../theme';
import { CodeLabel, Text } from './Text';

const MINUS_SIGN = '\u2212';

interface StepperProps {
  /** Shown as given: the screen formats it (digits, clock). */
  value: string | number;
  unit?: string;
  onDec: () => void;
  onInc: () => void;
  /** The value is at its lower limit: minus is disabled. */
  min?: boolean;
  /** The value is at its upper limit: plus is disabled. */
  max?: boolean;
  /** Names both buttons for screen readers ("<label> −", "<label> +"). */
  label?: string;
}

/** Minus, the value with its unit, plus. It never changes the value itself. */
export function Stepper({ value, unit, onDec, onInc, min = false, max = false, label = '' }: StepperProps) {
  const narrow = useNarrowWindow();
  const spokenValue = unit ? `${value} ${unit}` : String(value);
  const press = useAnnounceAfterPress(spokenValue);
  const reading = (
    <View style={styles.reading}>
      <Text variant="value" style={styles.centred}>
        {value}
      </Text>
      {unit ? (
        <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
          {unit}
        </CodeLabel>
      ) : null}
    </View>
  );
  const minus = <StepButton icon="minus" label={`${label} ${MINUS_SIGN}`} disabled={min} onPress={press(onDec)} />;
  const plus = <StepButton icon="plus" label={`${label} +`} disabled={max} onPress={press(onInc)} />;
  // Too narrow for the value between the buttons: the value above, the buttons under it.
  if (narrow) {
    return (
      <View style={styles.stacked}>
        {reading}
        <View style={styles.buttons}>
          {minus}
          {plus}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.stepper}>
      {minus}
      {reading}
      {plus}
    </View>
  );
}

/**
 * Wraps the buttons' actions so that the value they lead to is announced once it is shown:
 * the focus stays on the button, so nothing else would say it. A value changed from
 * elsewhere is not announced.
 */
function useAnnounceAfterPress(spoken: string) {
  const pressed = useRef(false);
  const shown = useRef(spoken);
  useEffect(() => {
    if (spoken === shown.current) return;
    shown.current = spoken;
    if (pressed.current) announce(spoken);
    pressed.current = false;
  }, [spoken]);
  return (action: () => void) => () => {
    pressed.current = true;
    action();
  };
}

interface StepButtonProps {
  icon: IconKey;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function StepButton({ icon, label, disabled, onPress }: StepButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.surfaceHigh },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Icon name={icon} size={24} color={colors.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  reading: {
    flex: 1,
    alignItems: 'center',
    gap: space(0.5),
  },
  centred: {
    textAlign: 'center',
  },
  stacked: {
    gap: space(2.5),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.control,
  },
  pressed: {
    opacity: PRESSED.strong,
  },
  disabled: {
    opacity: DIMMED.disabled,
  },
});
