import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type IconKey, space, useColors } from '../theme';
import { Card } from './Card';
import { Icon } from './Icon';
import { headingRole, Text } from './Text';

interface PanelProps extends ViewProps {
  title: string;
  icon?: IconKey;
  trailing?: ReactNode;
}

/** A container card with a titled header row. */
export function Panel({ title, icon, trailing, children, ...rest }: PanelProps) {
  const colors = useColors();
  return (
    <Card {...rest}>
      <View style={styles.header}>
        {icon ? <Icon name={icon} size={18} color={colors.primary} /> : null}
        <Text {...headingRole(2)} variant="panelTitle" wholeWords={false} style={styles.title}>
          {title}
        </Text>
        {trailing}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The trailing element drops below the title where both do not fit on one line.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2),
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
  },
});
