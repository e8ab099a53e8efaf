import { StyleSheet, View } from 'react-native';

import type { TieRule } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { CodeLabel, feedback, Segmented, ToggleRow, type ColorRole, type SegmentOption, space } from '../../ui';
import { withCue } from './tapCue';

interface RuleControlsProps {
  /** The colour of the split-vote caption. */
  captionRole?: ColorRole;
  /** The press feedback, played before each change. */
  cue?: () => void;
}

const tap = () => feedback('tap', 'light');

/**
 * The decoy and steal switches and the split-vote rule, each with its tap cue. Setup and
 * the default rules of the settings edit the same options, so they share these controls.
 */
export function RuleControls({ captionRole = 'onSurfaceVariant', cue = tap }: RuleControlsProps) {
  const { t } = useT();
  const decoy = useGameStore((s) => s.options.decoy);
  const steal = useGameStore((s) => s.options.steal);
  const tieRule = useGameStore((s) => s.options.tieRule);
  const toggleOption = useGameStore((s) => s.toggleOption);
  const setTieRule = useGameStore((s) => s.setTieRule);
  const tieLabel = t('setup.tie');
  const cued = withCue(cue);

  const tieOptions: SegmentOption<TieRule>[] = [
    { value: 'revote', label: t('setup.tieRevote') },
    { value: 'spy-survives', label: t('setup.tieSpy') },
  ];

  return (
    <>
      <View style={styles.rows}>
        <ToggleRow
          icon="folder"
          title={t('setup.decoy')}
          sub={t('setup.decoySub')}
          value={decoy}
          onToggle={cued(() => toggleOption('decoy'))}
        />
        <ToggleRow
          icon="target"
          title={t('setup.steal')}
          sub={t('setup.stealSub')}
          value={steal}
          onToggle={cued(() => toggleOption('steal'))}
        />
      </View>
      <View style={styles.tie}>
        <CodeLabel colorRole={captionRole}>{tieLabel}</CodeLabel>
        <Segmented label={tieLabel} options={tieOptions} value={tieRule} onChange={cued(setTieRule)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: space(2),
  },
  tie: {
    gap: space(2),
  },
});
