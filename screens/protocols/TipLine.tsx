/*
 * Lays out one piece of advice as a row: a fixed "›" glyph, then the given text, which takes the
 * remaining width and so wraps beside the glyph, not under it.
 */
import { StyleSheet, View } from 'react-native';

import { Body, TYPEFACES, space, Text } from '../../ui';

/** A tip behind the primary-coloured mark. */
export function TipLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <Text variant="value" style={styles.mark}>
        ›
      </Text>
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
