import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useT } from '../i18n';
import { useGameStore, nameOf } from '../state';
import { Chip, CodeLabel, DangerButton, Display, Screen, feedback, useScrollIntoView, space } from '../ui';
import { AbandonRound } from './round/AbandonRound';
import { roundScreen, useRoundScreen } from './round/roundFrame';
import { ClockCard } from './discussion/ClockCard';
import { RosterPanel } from './discussion/RosterPanel';
import { SpeakerPanel } from './discussion/SpeakerPanel';
import { StatusCard } from './discussion/StatusCard';
import { useClockAnnouncements } from './discussion/useClockAnnouncements';
import { useClockValue, useInterrogationClock } from './discussion/useInterrogationClock';

const ADDED_SECONDS = 30;

/** The clue round: whose turn it is, the countdown, and the way to the vote. */
export const Discussion = roundScreen(function Discussion() {
  const { t, num } = useT();
  const router = useRouter();
  const { round, once, leave } = useRoundScreen();
  const players = useGameStore((s) => s.players);
  const timerSeconds = useGameStore((s) => s.options.timerSeconds);
  const actions = useGameStore(
    useShallow((s) => ({
      nextSpeaker: s.nextSpeaker,
      pauseClock: s.pauseClock,
      resumeClock: s.resumeClock,
      addClockTime: s.addClockTime,
      beginVoting: s.beginVoting,
      abandonRound: s.abandonRound,
    })),
  );
  const clock = useInterrogationClock(round, timerSeconds);
  const { running, refresh } = clock;
  useClockAnnouncements(clock);
  // The screen redraws when time runs out, not every second: only the ring follows the seconds.
  const timeUp = useClockValue(clock, (remaining) => remaining === 0);
  // At time up the vote is what the table needs: it comes into sight.
  const voteRef = useScrollIntoView(timeUp);

  const order = round.order;
  // Kept stable between the clock's refreshes so the panels below it are not redrawn.
  const names = useMemo(() => order.map((id) => nameOf(players, id)), [order, players]);
  const passTurn = useCallback(() => {
    feedback('tap', 'light');
    actions.nextSpeaker();
  }, [actions]);

  const speakerIndex = round.speakerIndex;
  const speaker = names[speakerIndex] ?? '';
  const next = names.length > 0 ? names[(speakerIndex + 1) % names.length] : '';

  const pauseOrResume = () => {
    feedback('tap', 'light');
    if (running) actions.pauseClock();
    else actions.resumeClock();
    refresh();
  };

  const addTime = () => {
    feedback('tap', 'light');
    actions.addClockTime(ADDED_SECONDS);
    refresh();
  };

  // The round's guard follows the vote to its screen.
  const callVote = () =>
    once(() => {
      feedback('alert', 'heavy');
      actions.beginVoting();
    });

  // Abandoning drops the round before the lobby is back on screen: meanwhile the interrogation stays drawn.
  const abandon = () =>
    leave(() => {
      actions.abandonRound();
      // Back to the lobby already at the foot of the stack; replacing would stack a second tab group.
      router.dismissTo('/');
    });

  return (
    <Screen>
      <View style={styles.header}>
        <View style={styles.titles}>
          <CodeLabel numberOfLines={1}>{t('discussion.eyebrow')}</CodeLabel>
          <Display>{t('discussion.title')}</Display>
        </View>
        <Chip tone="primary" style={styles.centreSelf}>
          {t('discussion.round', { n: round.index })}
        </Chip>
      </View>
      <StatusCard timeUp={timeUp} />
      <ClockCard
        clock={clock}
        timeUp={timeUp}
        total={timerSeconds}
        packName={round.packName}
        running={running}
        onPauseOrResume={pauseOrResume}
        onAddTime={addTime}
      />
      <SpeakerPanel speaker={speaker} next={next} onNext={passTurn} />
      <RosterPanel names={names} speakerIndex={speakerIndex} rosterSize={players.length} />
      <View ref={voteRef}>
        <DangerButton
          icon="gavel"
          label={t('discussion.callVote')}
          sub={t('discussion.callVoteSub')}
          onPress={callVote}
        />
      </View>
      <AbandonRound onConfirm={abandon} />
      <CodeLabel colorRole="onSurfaceVariant" style={styles.footnote}>
        {`${num(players.length)} · ${round.packName}`}
      </CodeLabel>
    </Screen>
  );
});

const styles = StyleSheet.create({
  // The round's chip drops below the title where both do not fit side by side.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(3),
  },
  titles: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    gap: space(0.5),
  },
  centreSelf: {
    alignSelf: 'center',
  },
  footnote: {
    textAlign: 'center',
  },
});
