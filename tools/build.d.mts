/**
 * Types the build for TypeScript callers: game entries feed the install lists, which buildAll
 * joins into `core`.
 */
export interface GameEntry {
  id: string;
  src: string;
  out: string;
}
export function gameEntries(config?: unknown): GameEntry[];
export function coreList(
  book: { scenes: { data: string }[]; cover: string },
  games?: GameEntry[],
): {
  reader: string[];
  games: string[];
};
export function buildAll(opts?: { quiet?: boolean }): Promise<{ core: string[]; version: string }>;
