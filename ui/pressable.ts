import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** What a kit control hands on to its underlying `Pressable` (press actions, `disabled`, layout). */
export type PressablePassThrough = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The accessibility label of a control with a title and an optional second line. */
export function joinLabel(title: string, sub?: string): string {
  return sub ? `${title}. ${sub}` : title;
}
