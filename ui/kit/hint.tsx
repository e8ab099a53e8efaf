import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type PressableProps } from 'react-native';

interface Hint {
  /** Spread on the control. */
  hintProps: Partial<PressableProps>;
  /** Drawn next to the control: the description it points at on the web, nothing natively. */
  hintText: ReactNode;
}

/**
 * A control's hint. Natively the screen reader reads it as the hint; the web has no hints,
 * so there it becomes the control's description, a text kept out of sight.
 */
export function useHint(hint: string | undefined): Hint {
  const id = useId();
  if (!hint) return { hintProps: {}, hintText: null };
  if (Platform.OS !== 'web') return { hintProps: { accessibilityHint: hint }, hintText: null };
  return {
    hintProps: { 'aria-describedby': id } as Partial<PressableProps>,
    hintText: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  hidden: {
    display: 'none',
  },
});
