import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../platform/announce';

import { Icon } from './Icon';
import { space, typeScale, useColors } from '../theme';

export type StatusTone = 'success' | 'error';

interface StatusLineProps {
  tone: StatusTone;
  children: string;
}

/** A line that tells the player what just happened; screen readers announce it when it appears. */
export function StatusLine({ tone, children }: StatusLineProps) {
  const colors = useColors();
  const color = tone === 'success' ? colors.tertiary : colors.error;
  useEffect(() => announce(children), [children]);
  return (
    <View style={styles.row}>
      <Icon name={tone === 'success' ? 'check' : 'alert'} size={18} color={color} />
      <Text selectable style={[typeScale.body, styles.text, { color }]}>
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
