import { StyleSheet } from 'react-native';

import { maxSpies, suggestSpies, type SpyCountChoice } from '../../core';
import { useT, type TextKey } from '../../i18n';
import { useGameStore } from '../../state';
import { CodeLabel, OptionRow, Panel, RadioGroup, type IconKey, space } from '../../ui';
import { withTap } from './tapCue';

interface SpyEntry {
  value: SpyCountChoice;
  title: TextKey;
  sub: TextKey;
  icon: IconKey;
}

const ENTRIES: readonly SpyEntry[] = [
  { value: 'auto', title: 'setup.spyAuto', sub: 'setup.spyAutoSub', icon: 'radar' },
  { value: 1, title: 'setup.spyOne', sub: 'setup.spyOneSub', icon: 'spy' },
  { value: 2, title: 'setup.spyTwo', sub: 'setup.spyTwoSub', icon: 'spy' },
  { value: 3, title: 'setup.spyThree', sub: 'setup.spyThreeSub', icon: 'spy' },
];

/**
 * The number of spies. Counts the roster cannot hold are locked, yet a stored choice
 * stays marked on its locked entry (the round then deals the capped number).
 */
export function SpyCountPanel() {
  const { t } = useT();
  const count = useGameStore((s) => s.players.length);
  const spyCount = useGameStore((s) => s.options.spyCount);
  const setSpyCount = useGameStore((s) => s.setSpyCount);
  const cap = maxSpies(count);

  return (
    <Panel
      icon="spy"
      title={t('setup.threatTitle')}
      trailing={<CodeLabel colorRole="onSurfaceVariant">{t('setup.threatEncrypted')}</CodeLabel>}
    >
      <RadioGroup
        accessibilityLabel={t('setup.threatTitle')}
        selectedIndex={ENTRIES.findIndex((entry) => entry.value === spyCount)}
        style={styles.list}
      >
        {ENTRIES.map((entry, index) => {
          const locked = entry.value !== 'auto' && entry.value > cap;
          const sub = locked
            ? t('setup.spyLocked', { n: (entry.value as number) + 2 })
            : t(entry.sub, { n: suggestSpies(count) });
          return (
            <OptionRow
              key={String(entry.value)}
              icon={entry.icon}
              title={t(entry.title)}
              sub={sub}
              selected={entry.value === spyCount}
              disabled={locked}
              index={index}
              onPress={withTap(() => setSpyCount(entry.value))}
            />
          );
        })}
      </RadioGroup>
    </Panel>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: space(2),
  },
});
