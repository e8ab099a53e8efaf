/*
 * The direction goes in as a prop, the breaking as a style.
 */
import type { TextProps, TextStyle } from 'react-native';

export const LEFT_TO_RIGHT = { dir: 'ltr' } as TextProps;

export const BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;
