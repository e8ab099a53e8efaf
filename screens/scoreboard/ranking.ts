import type { Player } from '../../core';

/** Highest score first; equal scores keep their roster order. */
export function rankPlayers(players: readonly Player[]): Player[] {
  return players
    .map((player, position) => ({ player, position }))
    .sort((a, b) => b.player.score - a.player.score || a.position - b.position)
    .map(({ player }) => player);
}

/** The leader: the first ranked player, only once someone has scored. */
export function leaderOf(ranking: readonly Player[]): Player | null {
  const first = ranking[0];
  return first && first.score > 0 ? first : null;
}
