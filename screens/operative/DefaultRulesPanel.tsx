import { StyleSheet, View } from 'react-native';

import type { TieRule } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Body, CodeLabel, feedback, Panel, Segmented, ToggleRow } from '../../ui';

/** The rules new missions start from: the same options record that setup edits. */
export function DefaultRulesPanel() {
  const { t } = useT();
  const decoy = useGameStore((s) => s.options.decoy);
  const steal = useGameStore((s) => s.options.steal);
  const tieRule = useGameStore((s) => s.options.tieRule);
  const toggleOption = useGameStore((s) => s.toggleOption);
  const setTieRule = useGameStore((s) => s.setTieRule);

  const chooseTieRule = (rule: TieRule) => {
    feedback('tap');
    setTieRule(rule);
  };

  return (
    <Panel title={t('settings.defaultsTitle')} icon="target">
      <Body>{t('settings.defaultsSub')}</Body>
      <View style={styles.rows}>
        <ToggleRow
          title={t('setup.decoy')}
          sub={t('setup.decoySub')}
          icon="folder"
          value={decoy}
          onToggle={() => {
            feedback('tap');
            toggleOption('decoy');
          }}
        />
        <ToggleRow
          title={t('setup.steal')}
          sub={t('setup.stealSub')}
          icon="target"
          value={steal}
          onToggle={() => {
            feedback('tap');
            toggleOption('steal');
          }}
        />
      </View>
      <View style={styles.tie}>
        <CodeLabel>{t('setup.tie')}</CodeLabel>
        <Segmented<TieRule>
          label={t('setup.tie')}
          options={[
            { value: 'revote', label: t('setup.tieRevote') },
            { value: 'spy-survives', label: t('setup.tieSpy') },
          ]}
          value={tieRule}
          onChange={chooseTieRule}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: 8,
  },
  tie: {
    gap: 8,
  },
});
