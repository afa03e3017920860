// What the hub asks of the games configuration: which entry a page offers, which card it leads to, which
// entries the menu lists. The document itself is read by readGamesConfig in shared/docs.

import type { GameEntry } from '../../shared/docs/games-config';

export { readGamesConfig, type GameEntry, type GamesConfig } from '../../shared/docs/games-config';

/** The key of a game finished after a page's offer: "puzzle:11". */
export const playedKey = (id: string, idx: number): string => id + ':' + idx;

/** The entry offered after scene `idx`: the first enabled one, in file order, mapped there and not yet played. */
export function offerFor(games: readonly GameEntry[], idx: number, played: ReadonlySet<string>): GameEntry | null {
  if (idx < 0) return null;
  const key = String(idx);
  return games.find((g) => g.enabled && key in g.cards && !played.has(playedKey(g.id, idx))) ?? null;
}

/** The task card an entry leads to after scene `idx`, or 0 for none (free play, unmapped, or 0 in the file). */
export function cardFor(g: Pick<GameEntry, 'cards'>, idx: number): number {
  if (idx < 0) return 0;
  const n = g.cards[String(idx)];
  return typeof n === 'number' && n > 0 ? n : 0;
}

/** Entries listed in the games menu, in file order. */
export const menuEntries = (games: readonly GameEntry[]): GameEntry[] => games.filter((g) => g.free && g.enabled);
