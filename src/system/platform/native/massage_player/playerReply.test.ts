/*
 * Feeds sessions parsed by readPlayerArgs to playerReply and compares the replies, whose counts
 * come from localStorage. Malformed arguments must end in a TypeError.
 */
import { readPlayerArgs } from './playerArgs';
import { playerReply, type PlayerOutcome } from './playerReply';

// Finished sessions are stored per massage id, so a count left by one case would raise
// massageCount in the next.
beforeEach(() => localStorage.clear());

const facts = { totalSessions: 10, isAndroid: false, isNotificationOn: true };
const massage = readPlayerArgs({ massage_id: 101, steps_ids: ['step_a'] });
const course = readPlayerArgs({ massage_id: 1001, course_steps_keys: ['neck'] });

it.each<[string, PlayerOutcome[], Record<string, unknown>]>([
  [
    'a finished session',
    ['finish'],
    { massageCount: 1, massageTotalCount: 10, massageIsDone: true },
  ],
  ['a quit session', ['quit'], { massageCount: 0, massageTotalCount: 10, massageIsDone: false }],
  [
    'a quit after two finished',
    ['finish', 'finish', 'quit'],
    { massageCount: 2, massageTotalCount: 10, massageIsDone: false },
  ],
])('%s', (_, outcomes, last) => {
  // The outcomes share one stored count, so their order matters: finish, finish, quit stores 1,
  // then 2, and the quit reads 2 without adding to it.
  const replies = outcomes.map((outcome) => playerReply(massage, outcome, facts));
  expect(replies.at(-1)).toEqual(last);
});

it.each([
  [false, {}],
  [true, { isNotificationOn: true }],
])('a course session on Android %s carries the notification switch', (isAndroid, extra) => {
  expect(playerReply(course, 'finish', { ...facts, isAndroid })).toEqual({
    massageCount: 1,
    massageTotalCount: 10,
    massageIsDone: true,
    ...extra,
  });
});

it.each([
  ['no map', null],
  ['no whole id', { massage_id: '101', steps_ids: [] }],
  ['no steps', { massage_id: 101 }],
  ['steps that are no texts', { massage_id: 101, steps_ids: [1] }],
])('refuses arguments with %s', (_, args) => {
  expect(() => readPlayerArgs(args)).toThrow(TypeError);
});
