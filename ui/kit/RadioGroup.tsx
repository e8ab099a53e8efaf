import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The position of the radio that holds its group's one tab stop; null outside a group. */
const TabStop = createContext<number | null>(null);

interface RadioGroupProps {
  /** Names the group for screen readers. */
  accessibilityLabel: string;
  /** Position of the selected radio, or -1 while none is. */
  selectedIndex: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A group of radios that is one stop of the Tab key: the selected radio, or the first
 * while none is; the arrow keys move and select within it.
 */
export function RadioGroup({ accessibilityLabel, selectedIndex, children, style }: RadioGroupProps) {
  return (
    <TabStop.Provider value={Math.max(selectedIndex, 0)}>
      <View role="radiogroup" aria-label={accessibilityLabel} style={style}>
        {children}
      </View>
    </TabStop.Provider>
  );
}

/** Where the radio at this position of its group stands in the order of the Tab key. */
export function useRadioTabIndex(index: number): 0 | -1 {
  const stop = useContext(TabStop);
  return stop === null || stop === index ? 0 : -1;
}
