import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MIN_PLAYERS, isInPlay } from '../core';
import { isolateName, useT } from '../i18n';
import { useGameStore } from '../state';
import { Body, CodeLabel, PrimaryButton, Screen, Stamp, TopBar, feedback } from '../ui';
import { CountPanel } from './setup/CountPanel';
import { HandoffCard } from './setup/HandoffCard';
import { orderNumber } from './setup/setupFigures';
import { PackPanel } from './setup/PackPanel';
import { RosterPanel } from './setup/RosterPanel';
import { RoundInPlay } from './setup/RoundInPlay';
import { SpyCountPanel } from './setup/SpyCountPanel';
import { TimerPanel } from './setup/TimerPanel';
import { VariantsPanel } from './setup/VariantsPanel';
import { goBack, useNavigateOnce } from '../navigation';

/**
 * Mission configuration. It keeps nothing of its own: each control writes straight
 * into the store, so leaving by the back button keeps every change.
 */
export function Setup() {
  const { t } = useT();
  const router = useRouter();
  const count = useGameStore((s) => s.players.length);
  const firstName = useGameStore((s) => s.players[0]?.name ?? '');
  const roundCount = useGameStore((s) => s.roundCount);
  const startRound = useGameStore((s) => s.startRound);
  const roundInPlay = useGameStore((s) => (isInPlay(s.round) ? s.round : null));
  // One way out per visit: a second press while the reveal slides in must not deal again, nor
  // Back pop the screen below as well.
  const leaveOnce = useNavigateOnce();

  // The round this screen deals is in play at once: the form stays drawn while the reveal covers it.
  const deploying = useRef(false);
  const deploy = () =>
    leaveOnce(() => {
      deploying.current = true;
      feedback('reveal', 'medium');
      startRound();
      // Replace, so that the round's screens never lead back here.
      router.replace('/reveal');
    });

  const showForm = !roundInPlay || deploying.current;
  return (
    <Screen
      action={
        showForm ? (
          <PrimaryButton
            icon="radar"
            label={t('setup.deploy')}
            sub={t('setup.passDevice', { name: isolateName(firstName) })}
            disabled={count < MIN_PLAYERS}
            onPress={deploy}
          />
        ) : undefined
      }
    >
      <TopBar
        eyebrow={t('setup.eyebrow', { n: orderNumber(roundCount, count) })}
        title={t('setup.title')}
        onBack={() => leaveOnce(() => goBack(router))}
        right={<Stamp style={styles.stamp}>{t('setup.stamp')}</Stamp>}
      />
      {showForm ? <MissionForm /> : <RoundInPlay round={roundInPlay} once={leaveOnce} />}
    </Screen>
  );
}

/** The configuration of the next mission, every control writing straight into the store; Deploy stands below it. */
function MissionForm() {
  const { t } = useT();
  return (
    <>
      <Body>{t('setup.subtitle')}</Body>
      <CountPanel />
      <SpyCountPanel />
      <RosterPanel />
      <PackPanel />
      <TimerPanel />
      <VariantsPanel />
      <HandoffCard />
      <CodeLabel colorRole="onSurfaceVariant" style={styles.footnote}>
        {t('setup.footnote')}
      </CodeLabel>
    </>
  );
}

const styles = StyleSheet.create({
  stamp: {
    alignSelf: 'center',
  },
  footnote: {
    textAlign: 'center',
  },
});
