/*
 * Checks how a raw player reply is read and what the end of a session then stores. The first two
 * blocks pass values straight to `readSessionReply`, once in its lenient reading and once with
 * `'complete'`, where the same null or empty map has another result. The last block sends the
 * lenient result through `finishMassageSession` and reads the counters back from `PrefHelper`, so
 * it depends on storage being reset before each test.
 */
import { captureLog, lineTexts } from '@/test/captureLog';
import { PrefHelper } from '@/utils/PrefHelper';
import { PrefStore } from '@/utils/prefs/PrefStore';
import { finishMassageSession } from './finishMassageSession';
import { MassageReplyError, readSessionReply, type SessionOutcome } from './MassageSessionReply';

// The expected lotus steps below count from a fresh store, where the step reads 1. Values left by
// an earlier case would shift both the step and the list of timestamps.
beforeEach(() => {
  localStorage.clear();
  PrefStore.resetForTests();
});

describe('the checklist reading the player reply', () => {
  it.each<[string, unknown, SessionOutcome]>([
    [
      'a full reply',
      { massageCount: 3, massageTotalCount: 10, massageIsDone: true },
      { massageCount: 3, massageTotalCount: 10, massageIsDone: true },
    ],
    ['an empty map', {}, { massageIsDone: false }],
    [
      'counts that are no whole numbers of 0 or more',
      { massageCount: -1, massageTotalCount: 2.5, massageIsDone: 'true' },
      { massageIsDone: false },
    ],
    [
      'counts as text and infinity',
      { massageCount: '4', massageTotalCount: Number.POSITIVE_INFINITY },
      { massageIsDone: false },
    ],
    [
      'the notification switch',
      { massageIsDone: false, isNotificationOn: false, massageCount: 0 },
      { massageCount: 0, massageIsDone: false, isNotificationOn: false },
    ],
  ])('%s', (_, reply, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so this proves that a rejected
    // count is not passed on, not that its key is absent.
    expect(readSessionReply(reply)).toEqual(expected);
  });

  // A list and a date are objects too, but their prototype is neither `Object.prototype` nor null,
  // which is what `isPlainMap` tests. Null is turned away before its prototype is read.
  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a number', 3],
    ['a date', new Date()],
  ])('refuses %s', (_, reply) => {
    expect(() => readSessionReply(reply)).toThrow(MassageReplyError);
  });
});

describe("the course's reading of the player reply", () => {
  // Null and undefined return before the map check, while `{}` passes that check and returns on
  // its zero keys. Without `'complete'`, null throws and `{}` gives an outcome that is not done.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['an empty map', {}],
  ])('takes %s as nothing played', (_, reply) => {
    expect(readSessionReply(reply, 'complete')).toBeNull();
  });

  it('keeps a full reply with its switch', () => {
    const reply = {
      massageCount: 0,
      massageTotalCount: 12,
      massageIsDone: false,
      isNotificationOn: true,
    };
    // The count of 0 and the false flag are valid values here: the checks look at type and range,
    // not at truthiness.
    expect(readSessionReply(reply, 'complete')).toEqual(reply);
  });

  // The empty list has no keys either, yet it throws instead of giving null, because the plain-map
  // check runs before the empty check.
  it.each([
    ['no done flag', { massageCount: 1, massageTotalCount: 12 }],
    ['a done flag as text', { massageCount: 1, massageTotalCount: 12, massageIsDone: 'true' }],
    ['no total', { massageCount: 1, massageIsDone: true }],
    ['a negative count', { massageCount: -1, massageTotalCount: 12, massageIsDone: true }],
    ['a list', []],
  ])('refuses a reply with %s', (_, reply) => {
    expect(() => readSessionReply(reply, 'complete')).toThrow(MassageReplyError);
  });
});

describe('recording the session end', () => {
  const now = () => new Date(1_700_000_000_000);

  async function recorded(reply: unknown) {
    // The seeds 5 and 9 differ from the counts in the replies, apart from the 5 of the session
    // left early, so an untouched counter can be told from a stored one.
    await PrefHelper.setSessionCount(101, 5);
    await PrefHelper.setTotalSessionCount(101, 9);
    const sendStatistic = vi.fn(() => Promise.resolve());
    // No `settings` are passed, so the branch for the notification switch stays out of these
    // cases.
    await finishMassageSession(readSessionReply(reply), { massageId: 101, now }, { sendStatistic });
    return {
      counts: [await PrefHelper.getSessionCount(101), await PrefHelper.getTotalSessionCount(101)],
      step: await PrefHelper.getLotosGrowStep(),
      times: await PrefHelper.getMassageSessionsTimestamp(),
      statistics: sendStatistic.mock.calls.length,
    };
  }

  // Done flag and counts act independently. `{ massageIsDone: true }` moves the step from 1 to 2
  // and adds a time, but leaves the counts at 5 and 9.
  it.each<[string, unknown, Awaited<ReturnType<typeof recorded>>]>([
    [
      'a completed session',
      { massageCount: 6, massageTotalCount: 10, massageIsDone: true },
      { counts: [6, 10], step: 2, times: [1_700_000_000_000], statistics: 1 },
    ],
    [
      'a session left early',
      { massageCount: 5, massageTotalCount: 10, massageIsDone: false },
      { counts: [5, 10], step: 1, times: [], statistics: 0 },
    ],
    [
      'a reply without the done flag or counts',
      {},
      { counts: [5, 9], step: 1, times: [], statistics: 0 },
    ],
    [
      'a done reply without counts',
      { massageIsDone: true },
      { counts: [5, 9], step: 2, times: [1_700_000_000_000], statistics: 1 },
    ],
  ])('%s', async (_, reply, expected) => {
    expect(await recorded(reply)).toEqual(expected);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['never answers', () => new Promise<void>(() => {}), []],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      ['MASSAGE_SESSION: the session statistic was not sent'],
    ],
  ])('records the end when the statistic %s', async (_, sendStatistic, logged) => {
    const lines = captureLog();
    const reply = readSessionReply({ massageCount: 6, massageTotalCount: 10, massageIsDone: true });
    // With the promise that never settles, this await returns only because the statistic is not
    // waited for; otherwise the test would time out.
    await finishMassageSession(reply, { massageId: 101, now }, { sendStatistic });
    expect(await PrefHelper.getSessionCount(101)).toBe(6);
    // The rejection is logged from a `catch` that nobody awaits, so the line is polled for. In the
    // case that never answers, the empty list matches on the first try.
    await vi.waitFor(() => expect(lineTexts(lines)).toEqual(logged));
  });
});
