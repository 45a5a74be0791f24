import type { NavigationType } from 'react-router';

export interface HistoryEntry {
  key: string;
  extraId?: string;
}

/**
 * The history entries the app can still go back to, kept in step with the router's commits: a push
 * adds one, a replace swaps the last, going back drops the ones after the entry gone back to.
 */
export function nextEntries(
  entries: readonly HistoryEntry[],
  action: NavigationType | `${NavigationType}`,
  entry: HistoryEntry,
): HistoryEntry[] {
  if (action === 'PUSH') return [...entries, entry];
  if (action === 'REPLACE') return [...entries.slice(0, -1), entry];
  const index = entries.findIndex((known) => known.key === entry.key);
  // A forward move reaches an entry dropped earlier; it counts as new.
  return index < 0 ? [...entries, entry] : [...entries.slice(0, index), entry];
}
