/*
 * Draws a tile with an icon and a title on one row and a description beneath them. It keeps no
 * state: the props and the current theme colours decide what it shows.
 */
import { StyleSheet, View } from 'react-native';

import { Body, TYPEFACES, headingRole, Icon, useColors, type IconKey, space, RADIUS, Text, typeScale } from '../../ui';

interface VariantTileProps {
  icon: IconKey;
  title: string;
  body: string;
}

/** One rule variant: its icon, its name and what it changes. */
export function VariantTile({ icon, title, body }: VariantTileProps) {
  const colors = useColors();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
      <View style={styles.head}>
        <Icon name={icon} size={20} color={colors.primary} />
        <Text variant="rowTitle" {...headingRole(3)} style={styles.title}>
          {title}
        </Text>
      </View>
      <Body>{body}</Body>
    </View>
  );
}

/**
 * The title's flex gives it the width left beside the 20-point icon, so a long title wraps inside
 * the tile.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: RADIUS.control,
    padding: space(3.5),
    gap: space(1.5),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2.5),
  },
  title: {
    flex: 1,
    ...TYPEFACES.displaySemibold,
    fontSize: typeScale.rowTitle.fontSize,
  },
});
