import { useRouter } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { useGameStore } from '../state';
import { Screen, feedback } from '../ui';
import { NoRound } from './NoRound';
import { Briefing } from './reveal/Briefing';
import { RevealTurn } from './reveal/RevealTurn';
import { useNavigateOnce } from '../navigation';

/** The private reveal, passed from hand to hand, then the briefing that opens the interrogation. */
export function Reveal() {
  const router = useRouter();
  const round = useGameStore((s) => s.round);
  const players = useGameStore((s) => s.players);
  const beginDiscussion = useGameStore((s) => s.beginDiscussion);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  // Below this height the portrait scanner cannot hold its full sealed face beside the hint and button.
  const short = !landscape && height < SHORT_WINDOW;
  // The briefing starts the interrogation once, however many presses land before it is covered.
  const startOnce = useNavigateOnce();

  if (!round) return <NoRound />;

  if (round.revealedCount >= round.order.length) {
    const start = () =>
      startOnce(() => {
        feedback('alert', 'medium');
        beginDiscussion();
        router.replace('/discussion');
      });
    return (
      <Screen scroll={landscape}>
        <Briefing round={round} players={players} onStart={start} />
      </Screen>
    );
  }

  return (
    <Screen scroll={false}>
      {/* A new turn per confirmation: the next player starts sealed, unseen. */}
      <RevealTurn key={round.revealedCount} round={round} players={players} landscape={landscape} short={short} />
    </Screen>
  );
}

const SHORT_WINDOW = 700;
