import { StyleSheet, View } from 'react-native';

import type { TieRule } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { CodeLabel, Panel, Segmented, ToggleRow, type SegmentOption } from '../../ui';
import { withTap } from './tapCue';

/** The decoy and steal variants and the rule for a split vote. */
export function VariantsPanel() {
  const { t } = useT();
  const decoy = useGameStore((s) => s.options.decoy);
  const steal = useGameStore((s) => s.options.steal);
  const tieRule = useGameStore((s) => s.options.tieRule);
  const toggleOption = useGameStore((s) => s.toggleOption);
  const setTieRule = useGameStore((s) => s.setTieRule);
  const tieLabel = t('setup.tie');

  const tieOptions: SegmentOption<TieRule>[] = [
    { value: 'revote', label: t('setup.tieRevote') },
    { value: 'spy-survives', label: t('setup.tieSpy') },
  ];

  return (
    <Panel icon="target" title={t('setup.variantsTitle')}>
      <ToggleRow
        icon="folder"
        title={t('setup.decoy')}
        sub={t('setup.decoySub')}
        value={decoy}
        onToggle={withTap(() => toggleOption('decoy'))}
      />
      <ToggleRow
        icon="target"
        title={t('setup.steal')}
        sub={t('setup.stealSub')}
        value={steal}
        onToggle={withTap(() => toggleOption('steal'))}
      />
      <View style={styles.tie}>
        <CodeLabel colorRole="onSurfaceVariant">{tieLabel}</CodeLabel>
        <Segmented label={tieLabel} options={tieOptions} value={tieRule} onChange={withTap(setTieRule)} />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  tie: {
    gap: 8,
  },
});
