/*
 * Checks the editor's draft of the day: copying it from a reply, toggling marks, joining it with
 * the account's record after sign-in, and choosing between morning and evening care. The replies
 * are plain objects, including ones with a null or absent result, which must give an empty draft.
 */
import { describe, expect, it } from 'vitest';
import { draftFrom, isMorning, mergeDraft, toggleKey } from './dailyStateDraft';

const reply = (states: string[], description: string) => ({
  result: { state: { states, description } },
});

describe('dailyStateDraft', () => {
  it.each([
    {
      name: 'a reply with a state',
      input: reply(['a', 'b'], 'calm'),
      expected: { keys: ['a', 'b'], note: 'calm' },
    },
    {
      name: 'a reply without a state',
      input: { result: { state: null } },
      expected: { keys: [], note: '' },
    },
    { name: 'a signed-out reply', input: { result: null }, expected: { keys: [], note: '' } },
    { name: 'an empty map', input: {}, expected: { keys: [], note: '' } },
  ])('copies $name', ({ input, expected }) => {
    expect(draftFrom(input)).toEqual(expected);
  });

  it('edits a copy, never the reply the home card holds', () => {
    // The home reply is kept in a variable so that it can be inspected after the draft has
    // changed; a shared array or a toggle that mutated its input would show up here.
    const home = reply(['a'], '');
    const draft = draftFrom(home);
    draft.keys = toggleKey(draft.keys, 'b');
    expect(home.result.state.states).toEqual(['a']);
  });

  it.each([
    { keys: ['a'], key: 'b', expected: ['a', 'b'] },
    { keys: ['a', 'b'], key: 'a', expected: ['b'] },
  ])('toggles $key in $keys', ({ keys, key, expected }) => {
    expect(toggleKey(keys, key)).toEqual(expected);
  });

  it.each([
    {
      name: 'an empty form keeps the account',
      form: { keys: [], note: '' },
      account: reply(['dry_skin_key'], 'from the phone'),
      expected: { keys: ['dry_skin_key'], note: 'from the phone' },
    },
    {
      name: 'new marks are added after the account ones, once',
      form: { keys: ['flaking_key', 'dry_skin_key'], note: ' ' },
      account: reply(['dry_skin_key'], 'kept'),
      expected: { keys: ['dry_skin_key', 'flaking_key'], note: 'kept' },
    },
    {
      name: 'a written note wins',
      form: { keys: [], note: 'new' },
      account: reply([], 'old'),
      expected: { keys: [], note: 'new' },
    },
    {
      name: 'an account without a record of the day',
      form: { keys: ['a'], note: 'n' },
      account: { result: null },
      expected: { keys: ['a'], note: 'n' },
    },
  ])('merge after sign-in: $name', ({ form, account, expected }) => {
    // The cases fix the order and the note rule: the duplicate "dry_skin_key" stays at its account
    // position, and a note of one space counts as empty.
    expect(mergeDraft(form, account)).toEqual(expected);
  });

  it.each([
    { hour: 15, minute: 59, morning: true },
    { hour: 16, minute: 0, morning: false },
  ])('at $hour:$minute the morning care is on show: $morning', ({ hour, minute, morning }) => {
    // The two times sit on either side of the switch at 16:00.
    expect(isMorning(new Date(2024, 2, 31, hour, minute))).toBe(morning);
  });
});
