// Shared by every place that makes a player id; restarts at 0 with the app.
let playerCounter = 0;

/** "p", the time in base 36, then a per-run counter in base 36. */
export function newPlayerId(now: number = Date.now()): string {
  const id = `p${now.toString(36)}${playerCounter.toString(36)}`;
  playerCounter += 1;
  return id;
}

export function newCustomPackId(now: number = Date.now()): string {
  return `custom-${now.toString(36)}`;
}
