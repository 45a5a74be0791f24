import { isJsonObject } from '@/utils/json/strictJson';

/** The editor's own copy of today's marks and note. */
export interface DailyStateDraft {
  keys: string[];
  note: string;
}

/** The "state" of a day reply ({"result": {"state": ...}}), or null when it holds none. */
function stateOf(reply: unknown): { states: string[]; description: string } | null {
  const result = isJsonObject(reply) ? reply.result : null;
  const state = isJsonObject(result) ? result.state : null;
  if (!isJsonObject(state)) return null;
  const states = Array.isArray(state.states)
    ? state.states.filter((key): key is string => typeof key === 'string')
    : [];
  const description = typeof state.description === 'string' ? state.description : '';
  return { states, description };
}

/** A copy of the reply's marks and note, so an unsaved edit never leaks into the home data. */
export function draftFrom(reply: unknown): DailyStateDraft {
  const state = stateOf(reply);
  return { keys: [...(state?.states ?? [])], note: state?.description ?? '' };
}

export function toggleKey(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter((each) => each !== key) : [...keys, key];
}

/**
 * The form joined with what the account already holds for the day: the account's marks come
 * first, the form's new ones follow; the form's note wins only when it says something.
 */
export function mergeDraft(form: DailyStateDraft, accountReply: unknown): DailyStateDraft {
  const account = draftFrom(accountReply);
  const keys = [...account.keys, ...form.keys.filter((key) => !account.keys.includes(key))];
  return { keys, note: form.note.trim() === '' ? account.note : form.note };
}

/** Hour below 16 shows the morning care, later the evening care. */
export const isMorning = (now: Date) => now.getHours() < 16;
