import { useRouter } from 'expo-router';
import { useRef } from 'react';

import { betweenRounds } from '../../ads';
import { useGameStore } from '../../state';
import { feedback } from '../../ui';

/**
 * "Next round" from a finished round: the break between rounds (an interstitial when
 * one is due), then a new deal and the reveal. The new round is dealt once even when
 * the button is pressed twice before the screen is replaced.
 */
export function useNextRound(): (roundIndex: number) => void {
  const router = useRouter();
  const nextRound = useGameStore((s) => s.nextRound);
  const dealt = useRef(false);
  return (roundIndex) => {
    feedback('reveal', 'medium');
    betweenRounds(roundIndex, () => {
      if (dealt.current) return;
      dealt.current = true;
      nextRound();
      router.replace('/reveal');
    });
  };
}
