/** The player's own count of finished sessions per massage, kept apart from the app's store. */
const COUNT_KEY = 'native_host_massage_count_';

export function finishedSessions(massageId: number): number {
  const stored = Number.parseInt(localStorage.getItem(COUNT_KEY + massageId) ?? '', 10);
  return Number.isInteger(stored) && stored >= 0 ? stored : 0;
}

export function countFinishedSession(massageId: number): number {
  const count = finishedSessions(massageId) + 1;
  localStorage.setItem(COUNT_KEY + massageId, String(count));
  return count;
}
