import type { TextProps, TextStyle } from 'react-native';

export const LEFT_TO_RIGHT: TextProps = {};

// Native text breaks a word that does not fit by itself.
export const BREAK_ANYWHERE: TextStyle = {};
