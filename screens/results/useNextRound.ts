import { useRouter } from 'expo-router';

import { betweenRounds } from '../../ads';
import { useGameStore } from '../../state';
import { feedback } from '../../ui';

/**
 * "Next round" from a finished round: the break between rounds (an interstitial when
 * one is due), then a new deal and the reveal. The screens that offer it leave once.
 */
export function useNextRound(): (roundIndex: number) => void {
  const router = useRouter();
  const nextRound = useGameStore((s) => s.nextRound);
  return (roundIndex) => {
    feedback('reveal', 'medium');
    betweenRounds(roundIndex, () => {
      nextRound();
      router.replace('/reveal');
    });
  };
}
