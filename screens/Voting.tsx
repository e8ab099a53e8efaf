import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ballotChoices, currentVoter } from '../core';
import { useT } from '../i18n';
import { useGameStore, nameOf } from '../state';
import {
  CodeLabel,
  GhostButton,
  PrimaryButton,
  RadioGroup,
  Screen,
  TopBar,
  feedback,
  useFreshView,
  space,
} from '../ui';
import { roundScreen, useRoundScreen } from './round/roundFrame';
import { AccusationBanner } from './voting/AccusationBanner';
import { BallotCard } from './voting/BallotCard';
import { CandidateRow } from './voting/CandidateRow';
import { RevoteCard } from './voting/RevoteCard';
import { TurnCard } from './voting/TurnCard';

/** The hidden ballot, passed from hand to hand in the round's order. */
export const Voting = roundScreen(function Voting() {
  const { t, num } = useT();
  const { round, once } = useRoundScreen();
  const players = useGameStore((s) => s.players);
  const { castVote, beginDiscussion } = useGameStore(
    useShallow((s) => ({ castVote: s.castVote, beginDiscussion: s.beginDiscussion })),
  );
  const scrollRef = useRef<ScrollView>(null);
  // The selection belongs to one voter: it is tied to the ballot count it was made at,
  // so the next voter (or the first of a re-vote) never inherits it.
  const [pick, setPick] = useState<{ cast: number; id: string } | null>(null);

  // The last ballot or the abort moves the phase on, and the round's guard follows it.
  const cast = round.votes.length;
  // Each voter's ballot is a new view under the finger that locked in the last one.
  useFreshView(`${round.revoteCandidates ? 'revote' : 'vote'}-${cast}`);

  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [cast]);

  const total = round.order.length;
  const voterName = nameOf(players, currentVoter(round) ?? undefined);
  const candidates = ballotChoices(round, players);
  const selectedId = pick && pick.cast === cast && candidates.some((c) => c.id === pick.id) ? pick.id : null;
  const last = cast + 1 === total;
  const seat = (id: string) => round.order.indexOf(id);

  const choose = (id: string) => {
    feedback('tap');
    setPick({ cast, id });
  };

  const lockIn = () => {
    if (!selectedId) return;
    feedback('tap', 'medium');
    castVote(selectedId);
  };

  const abort = () => once(beginDiscussion);

  return (
    <Screen
      scrollRef={scrollRef}
      action={
        <PrimaryButton
          icon="gavel"
          label={t(last ? 'voting.unmask' : 'voting.confirm')}
          sub={t('voting.ballotsCount', { n: cast + 1, total })}
          disabled={!selectedId}
          onPress={lockIn}
        />
      }
    >
      <TopBar eyebrow={t('voting.eyebrow')} title={t('voting.title')} />
      <AccusationBanner />
      {round.revoteCandidates ? <RevoteCard /> : null}
      <TurnCard name={voterName} spies={round.spyIds.length} />
      <BallotCard cast={cast} total={total} />
      <RadioGroup
        accessibilityLabel={t('voting.prompt', { n: round.spyIds.length })}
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
      <GhostButton icon="back" label={t('voting.abort')} onPress={abort} />
      <CodeLabel colorRole="onSurfaceVariant" style={styles.footnote}>
        {`${num(total)} · ${round.packName}`}
      </CodeLabel>
    </Screen>
  );
});

const styles = StyleSheet.create({
  candidates: {
    gap: space(2),
  },
  footnote: {
    textAlign: 'center',
  },
});
