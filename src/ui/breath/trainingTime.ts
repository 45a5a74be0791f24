/** Whole minutes, ":", the seconds within the minute in two digits: 0:00, 4:05, 12:30. */
function minutesSeconds(ms: number): string {
  const seconds = Math.floor(Math.round(ms * 1000) / 1_000_000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The elapsed time of a training of `durationMs` whose progress value still to go is `v`. */
export function elapsedTimeText(durationMs: number, v: number): string {
  return minutesSeconds(durationMs * (1 - v));
}

/** The remaining time; while a run is under way a second more, so the second in progress counts. */
export function timeLeftText(durationMs: number, v: number): string {
  const extra = v !== 0 && v !== 1 ? 1000 : 0;
  return `-${minutesSeconds(durationMs * v + extra)}`;
}
