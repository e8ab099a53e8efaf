import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { CodeLabel, Icon, useColors, space } from '../../ui';

interface InfoRowProps {
  roundIndex: number;
  position: number;
  open: boolean;
}

/** The dossier's serial (round and position), and its lock, open while the card shows. */
export function InfoRow({ roundIndex, position, open }: InfoRowProps) {
  const { t, num } = useT();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <CodeLabel colorRole="onSurfaceVariant" numberOfLines={1}>
        {t('reveal.serial', { n: `${num(roundIndex)}-${num(position)}` })}
      </CodeLabel>
      <CodeLabel colorRole="tertiary" numberOfLines={1}>
        {t('reveal.encrypted')}
      </CodeLabel>
      <View style={styles.lock}>
        <Icon name={open ? 'unlocked' : 'locked'} size={14} color={colors.onSurfaceVariant} />
        <CodeLabel colorRole="onSurfaceVariant" numberOfLines={1}>
          {t('reveal.clearance')}
        </CodeLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // On a narrow phone the three marks wrap rather than cut the serial short.
    flexWrap: 'wrap',
    columnGap: space(2.5),
    rowGap: space(1),
  },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1),
  },
});
