import { StyleSheet, Text, View } from 'react-native';

import { Body, TYPEFACES, useColors, space } from '../../ui';

/** A tip behind the primary-coloured mark. */
export function TipLine({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.mark, { color: colors.primary }]}>›</Text>
      <Body style={styles.text}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space(2.5),
  },
  mark: {
    ...TYPEFACES.monoBold,
    fontSize: 16,
    lineHeight: 20,
  },
  text: {
    flex: 1,
  },
});
