/**
 * The browser's stand-in for the native massage player: every session is played to its end at
 * once. It counts sessions per massage itself, as the player does on a device.
 */
const COUNT_KEY = 'native_host_massage_count_';
const COURSE_ID = 1001;
const COURSE_SESSIONS = 12;

function massageIdOf(args: unknown): number {
  const id = (args as { massage_id?: unknown } | null)?.massage_id;
  if (typeof id !== 'number') throw new TypeError('open_massage needs a massage_id');
  return id;
}

export function playMassageSession(args: unknown): Record<string, unknown> {
  const id = massageIdOf(args);
  const count = Number(localStorage.getItem(COUNT_KEY + id) ?? '0') + 1;
  localStorage.setItem(COUNT_KEY + id, String(count));
  return {
    massageCount: count,
    massageTotalCount: id === COURSE_ID ? COURSE_SESSIONS : count,
    massageIsDone: true,
  };
}
