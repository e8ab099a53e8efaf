import type { Round } from '../../core';
import type { TextKey } from '../../i18n';

export interface Headline {
  title: TextKey;
  sub: TextKey;
}

/** The debrief's headline keys: a successful steal first, then who won. */
export function headlineKeys(round: Pick<Round, 'stealSucceeded' | 'outcome'>): Headline {
  if (round.stealSucceeded) return { title: 'results.stealWin', sub: 'results.stealWinSub' };
  if (round.outcome === 'civilians') return { title: 'results.agentsWin', sub: 'results.agentsWinSub' };
  return { title: 'results.spyWins', sub: 'results.spyWinsSub' };
}
