import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What a kit control hands on to its underlying `Pressable` (press actions, `disabled`, layout). */
export type PressablePassThrough = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};
