import { useWindowDimensions } from 'react-native';

import { useGameStore } from '../state';
import { Screen, feedback, useFreshView } from '../ui';
import { Briefing } from './reveal/Briefing';
import { RevealTurn } from './reveal/RevealTurn';
import { roundScreen, useRoundScreen } from './round/roundFrame';

/** The private reveal, passed from hand to hand, then the briefing that opens the interrogation. */
export const Reveal = roundScreen(function Reveal() {
  const { round, once } = useRoundScreen();
  const players = useGameStore((s) => s.players);
  const beginDiscussion = useGameStore((s) => s.beginDiscussion);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  // Below these heights the portrait scanner cannot hold its full sealed face beside the hint
  // and button, and then not the header and info row either.
  const short = !landscape && height < SHORT_WINDOW;
  const tiny = !landscape && height < TINY_WINDOW;
  const briefed = round.revealedCount >= round.order.length;
  // Each player's turn and the briefing are new views under the same finger that confirmed.
  useFreshView(briefed ? 'briefing' : `turn-${round.revealedCount}`);

  if (briefed) {
    // The round's guard follows the phase to the interrogation.
    const start = () =>
      once(() => {
        feedback('alert', 'medium');
        beginDiscussion();
      });
    return (
      <Screen>
        <Briefing round={round} players={players} onStart={start} />
      </Screen>
    );
  }

  // A new turn per confirmation: the next player starts sealed, unseen.
  return (
    <RevealTurn
      key={round.revealedCount}
      round={round}
      players={players}
      landscape={landscape}
      short={short}
      tiny={tiny}
    />
  );
});

const SHORT_WINDOW = 700;
const TINY_WINDOW = 600;
