import type { Player } from '../../core';

/** A roster player's name by id; empty when no player has that id. */
export function nameOf(players: readonly Player[], id: string | undefined): string {
  if (id === undefined) return '';
  return players.find((player) => player.id === id)?.name ?? '';
}
