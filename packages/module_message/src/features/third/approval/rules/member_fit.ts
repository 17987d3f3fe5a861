const SIDE_SPACE = 60;
const TILE = 48;

/** The invited members' row: how many tiles fit, and whether the last of them is the "more" tile. */
export function memberTiles(members: number, screenWidth: number): { tiles: number; withMore: boolean } {
  const fit = Math.max(1, Math.floor((screenWidth - SIDE_SPACE) / TILE));
  return { tiles: Math.min(fit, members), withMore: fit < members };
}
