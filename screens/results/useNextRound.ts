import { useRouter } from 'expo-router';

import { betweenRounds } from '../../ads';
import { useGameStore } from '../../state';
import { feedback } from '../../ui';

/**
 * "Next round" from a finished round: the break between rounds (an interstitial when one is
 * due), then a new deal. On a round screen the round's guard then follows the new round to the
 * reveal; a screen outside the round (the scoreboard) asks for the reveal itself.
 */
export function useNextRound({ openReveal }: { openReveal: boolean }): (roundIndex: number) => void {
  const router = useRouter();
  const nextRound = useGameStore((s) => s.nextRound);
  return (roundIndex) => {
    feedback('reveal', 'medium');
    betweenRounds(roundIndex, () => {
      nextRound();
      if (openReveal) router.replace('/reveal');
    });
  };
}
