/** What the player was asked to play. */
export interface PlayerSession {
  massageId: number;
  /** Step archives of a massage, or step keys of a course session. */
  steps: readonly string[];
  isCourse: boolean;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Reads the arguments of "open_massage" as the native player does; anything else is refused. */
export function readPlayerArgs(args: unknown): PlayerSession {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const { massage_id: massageId, steps_ids: stepIds, course_steps_keys: courseKeys } = map;
  if (typeof massageId !== 'number' || !Number.isInteger(massageId)) {
    throw new TypeError('open_massage needs a whole massage_id');
  }
  if (isTextList(courseKeys)) return { massageId, steps: courseKeys, isCourse: true };
  if (isTextList(stepIds)) return { massageId, steps: stepIds, isCourse: false };
  throw new TypeError('open_massage needs steps_ids or course_steps_keys');
}
