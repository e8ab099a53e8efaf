import { MAX_PLAYERS, MIN_PLAYERS } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { CodeLabel, Panel, ProgressBar, Stepper } from '../../ui';
import { withTap } from './tapCue';

/** How many agents play: a stepper within the roster limits and a bar of the range. */
export function CountPanel() {
  const { t, num } = useT();
  const count = useGameStore((s) => s.players.length);
  const setPlayerCount = useGameStore((s) => s.setPlayerCount);

  return (
    <Panel
      icon="agents"
      title={t('setup.countTitle')}
      trailing={<CodeLabel colorRole="onSurfaceVariant">{t('setup.countLimit')}</CodeLabel>}
    >
      <Stepper
        label={t('setup.countTitle')}
        value={num(count)}
        unit={t('setup.countUnit')}
        min={count <= MIN_PLAYERS}
        max={count >= MAX_PLAYERS}
        onDec={withTap(() => setPlayerCount(count - 1))}
        onInc={withTap(() => setPlayerCount(count + 1))}
      />
      <ProgressBar
        accessibilityLabel={t('setup.countTitle')}
        value={(count - MIN_PLAYERS) / (MAX_PLAYERS - MIN_PLAYERS)}
      />
    </Panel>
  );
}
