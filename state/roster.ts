import type { Player } from '../core';

/** A roster player's name by id; empty when no player has that id. */
export function nameOf(players: readonly Player[], id: string | null | undefined): string {
  if (id == null) return '';
  return players.find((player) => player.id === id)?.name ?? '';
}
