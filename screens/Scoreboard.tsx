import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner, askForReviewAfterSession, finishedRounds } from '../ads';
import type { Player, Round } from '../core';
import { useT } from '../i18n';
import { useGameStore } from '../state';
import { Chip, GhostButton, PrimaryButton, Screen, SecondaryButton, TopBar, feedback, space } from '../ui';
import { useNextRound } from './results/useNextRound';
import { EndSessionConfirm } from './scoreboard/EndSessionConfirm';
import { RankingRow } from './scoreboard/RankingRow';
import { StatsCards } from './scoreboard/StatsCards';
import { leaderOf, rankPlayers } from './scoreboard/ranking';
import { ShareRow } from './shareOrvex/ShareRow';
import { useNavigateOnce } from '../navigation';

/** The roster and round as they stood when the session was ended, for the closing screen. */
interface Snapshot {
  players: readonly Player[];
  round: Round | null;
}

/** The session ranking, the lifetime record, and the ways on from here. */
export function Scoreboard() {
  const router = useRouter();
  const { t } = useT();
  const livePlayers = useGameStore((s) => s.players);
  const liveRound = useGameStore((s) => s.round);
  const stats = useGameStore((s) => s.stats);
  const endSession = useGameStore((s) => s.endSession);
  const nextRound = useNextRound({ openReveal: true });
  const [confirming, setConfirming] = useState(false);
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  // The screen is left once, by whichever way is pressed first: a later press before the
  // next screen covers it would deal a round after the session ended, or snapshot the
  // cleared scores.
  const leaveOnce = useNavigateOnce();

  const players = snapshot ? snapshot.players : livePlayers;
  const round = snapshot ? snapshot.round : liveRound;
  const ranking = rankPlayers(players);
  const leader = leaderOf(ranking);

  const startMission = () =>
    leaveOnce(() => {
      feedback('tap');
      router.replace('/setup');
    });

  // The lobby is already at the foot of the stack; replacing would stack a second tab group.
  const backToLobby = () => router.dismissTo('/');

  const end = () =>
    leaveOnce(() => {
      feedback('tap');
      // Counted while the round still exists: ending the session removes it.
      const rounds = finishedRounds(liveRound);
      setSnapshot({ players: livePlayers, round: liveRound });
      endSession();
      backToLobby();
      askForReviewAfterSession(rounds);
    });

  return (
    <Screen footer={<AdBanner />}>
      <TopBar
        eyebrow={t('scoreboard.eyebrow')}
        title={t('scoreboard.title')}
        right={<Chip tone="primary">{t('scoreboard.rounds', { n: stats.roundsPlayed })}</Chip>}
      />
      <StatsCards stats={stats} />
      <View style={styles.ranking}>
        {ranking.map((player, position) => (
          <RankingRow
            key={player.id}
            rank={position + 1}
            name={player.name}
            score={player.score}
            leader={player === leader}
          />
        ))}
      </View>
      {round ? (
        <PrimaryButton
          icon="replay"
          label={t('scoreboard.next')}
          onPress={() => leaveOnce(() => nextRound(round.index))}
        />
      ) : (
        <PrimaryButton icon="radar" label={t('home.start')} onPress={startMission} />
      )}
      {confirming ? (
        <EndSessionConfirm onCancel={() => setConfirming(false)} onConfirm={end} />
      ) : (
        <GhostButton icon="finish" label={t('scoreboard.end')} onPress={() => setConfirming(true)} />
      )}
      <SecondaryButton icon="home" label={t('nav.lobby')} onPress={() => leaveOnce(backToLobby)} />
      <ShareRow />
    </Screen>
  );
}

const styles = StyleSheet.create({
  ranking: {
    gap: space(2),
  },
});
