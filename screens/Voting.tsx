import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { Player, Round } from '../core';
import { useT } from '../i18n';
import { useGameStore, nameOf } from '../state';
import { CodeLabel, GhostButton, PrimaryButton, RadioGroup, Screen, TopBar, feedback, useFreshView } from '../ui';
import { NoRound, useScoredAtOpen } from './NoRound';
import { phaseRoute } from '../navigation';
import { AccusationBanner } from './voting/AccusationBanner';
import { BallotCard } from './voting/BallotCard';
import { CandidateRow } from './voting/CandidateRow';
import { RevoteCard } from './voting/RevoteCard';
import { TurnCard } from './voting/TurnCard';

/** The suspects a voter may choose: everyone else, or only the tied leaders in a re-vote. */
export function candidatesFor(round: Round, players: readonly Player[], voterId: string | undefined): Player[] {
  const leaders = round.revoteCandidates;
  return players.filter((player) => player.id !== voterId && (leaders == null || leaders.includes(player.id)));
}

/** The hidden ballot, passed from hand to hand in the round's order. */
export function Voting() {
  const router = useRouter();
  const { t, num } = useT();
  const liveRound = useGameStore((s) => s.round);
  const players = useGameStore((s) => s.players);
  const { castVote, beginDiscussion } = useGameStore(
    useShallow((s) => ({ castVote: s.castVote, beginDiscussion: s.beginDiscussion })),
  );
  const scrollRef = useRef<ScrollView>(null);
  const left = useRef(false);
  // The selection belongs to one voter: it is tied to the ballot count it was made at,
  // so the next voter (or the first of a re-vote) never inherits it.
  const [pick, setPick] = useState<{ cast: number; id: string } | null>(null);

  const phase = liveRound?.phase;
  // Once the phase moves on (the last ballot, or the abort) this screen is on its way out:
  // it keeps drawing the ballot as it stood instead of an empty turn after the last voter.
  const lastVoting = useRef<Round | null>(null);
  if (phase === 'voting') lastVoting.current = liveRound;
  const round = liveRound && phase !== 'voting' && lastVoting.current ? lastVoting.current : liveRound;
  const cast = round?.votes.length ?? 0;
  const scoredAtOpen = useScoredAtOpen();
  // Each voter's ballot is a new view under the finger that locked in the last one.
  useFreshView(`${round?.revoteCandidates ? 'revote' : 'vote'}-${cast}`);

  /** Replaces this screen once, however many reasons there are to leave. */
  const leave = (route: string) => {
    if (left.current) return;
    left.current = true;
    router.replace(route);
  };

  useEffect(() => {
    if (!phase || phase === 'voting' || scoredAtOpen) return;
    const route = phaseRoute(phase);
    if (route) leave(route);
    // `leave` only reads a ref and the router: the phase alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [cast]);

  if (!round || scoredAtOpen) return <NoRound />;

  const total = round.order.length;
  const voterId = round.order[cast];
  const voterName = nameOf(players, voterId);
  const candidates = candidatesFor(round, players, voterId);
  const selectedId = pick && pick.cast === cast && candidates.some((c) => c.id === pick.id) ? pick.id : null;
  const last = cast + 1 === total;
  const seat = (id: string) => round.order.indexOf(id);

  const choose = (id: string) => {
    feedback('tap');
    setPick({ cast, id });
  };

  const lockIn = () => {
    // The store takes a ballot in any phase: none may be cast once the vote has been left.
    if (!selectedId || left.current || phase !== 'voting') return;
    feedback('tap', 'medium');
    castVote(selectedId);
  };

  const abort = () => {
    if (left.current) return;
    beginDiscussion();
    leave('/discussion');
  };

  return (
    <Screen scrollRef={scrollRef}>
      <TopBar eyebrow={t('voting.eyebrow')} title={t('voting.title')} />
      <AccusationBanner />
      {round.revoteCandidates ? <RevoteCard /> : null}
      <TurnCard name={voterName} />
      <BallotCard cast={cast} total={total} />
      <RadioGroup
        label={t('voting.prompt')}
        selectedIndex={candidates.findIndex((candidate) => candidate.id === selectedId)}
        style={styles.candidates}
      >
        {candidates.map((candidate, index) => {
          const position = seat(candidate.id);
          return (
            <CandidateRow
              key={candidate.id}
              name={candidate.name}
              voted={position >= 0 && position < cast}
              selected={candidate.id === selectedId}
              index={index}
              onPress={() => choose(candidate.id)}
            />
          );
        })}
      </RadioGroup>
      <PrimaryButton
        icon="gavel"
        label={t(last ? 'voting.unmask' : 'voting.confirm')}
        sub={t('voting.ballotsCount', { n: cast + 1, total })}
        disabled={!selectedId}
        onPress={lockIn}
      />
      <GhostButton icon="back" label={t('voting.abort')} onPress={abort} />
      <CodeLabel colorRole="onSurfaceVariant" style={styles.footnote}>
        {`${num(total)} · ${round.packName}`}
      </CodeLabel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  candidates: {
    gap: 8,
  },
  footnote: {
    textAlign: 'center',
  },
});
