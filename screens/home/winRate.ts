/** The agents' share of the rounds played, in whole percent, halves rounded up; 0 before any round. */
export function winRate(civilianWins: number, roundsPlayed: number): number {
  if (!(roundsPlayed > 0)) return 0;
  return Math.floor((civilianWins * 100) / roundsPlayed + 0.5);
}
