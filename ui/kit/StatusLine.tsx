/*
 * Shows the outcome of an action as an icon and selectable text in one colour chosen by tone, and
 * passes the same text to the announcer.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../platform/announce';

import { Icon } from './Icon';
import { space, useColors } from '../theme';
import { Text } from './Text';

export type StatusTone = 'success' | 'error';

interface StatusLineProps {
  tone: StatusTone;
  children: string;
}

/** A line that tells the player what just happened; screen readers announce it when it appears. */
export function StatusLine({ tone, children }: StatusLineProps) {
  const colors = useColors();
  const role = tone === 'success' ? 'tertiary' : 'error';
  // Runs after the first render and again when the text changes; a new tone with the same words,
  // or a plain redraw, announces nothing.
  useEffect(() => announce(children), [children]);
  return (
    <View style={styles.row}>
      <Icon name={tone === 'success' ? 'check' : 'alert'} size={18} color={colors[role]} />
      <Text selectable color={role} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space(2),
  },
  text: {
    flex: 1,
  },
});
