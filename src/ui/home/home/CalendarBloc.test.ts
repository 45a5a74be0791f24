/*
 * Drives a CalendarBloc against an in-memory source, fixed catalogues and a clock stopped at 2
 * April 2024, and checks the strip it builds, the states it publishes and the days it asks records
 * for. setUp() wires the bloc and records states and requests, built() adds the first load and
 * waits for its outcome, and the later groups start from that result. Days are addressed by index:
 * two future days close the strip, so today sits third from the end. The day objects are shared
 * between the bloc and the tests, so identity checks and `active` flags refer to the same objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import type { MassageModel } from '@/data/massages/MassageModel';
import {
  CalendarActiveDayChanged,
  CalendarActiveDayPreChanged,
  CalendarBloc,
  CalendarChangeActiveDay,
  CalendarError,
  CalendarInitLoad,
  CalendarInitLoaded,
  CalendarLoading,
  type CalendarSource,
  type CalendarState,
} from './CalendarBloc';
import type { DayCatalogues } from './sections/tips/calendar/TipsStatesDayCalendar';

// Fixes the local zone before the dates below are built. The clock-change test needs a zone where
// 31 March 2024 lasts 23 hours.
vi.stubEnv('TZ', 'Europe/Berlin');

/**
 * Event timestamps travel as whole seconds; the bloc multiplies them by 1000 again.
 */
const seconds = (date: Date) => Math.trunc(date.getTime() / 1000);
/** Local midnight `days` calendar days before the given day. */
const daysBefore = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() - days);

const NOW = new Date(2024, 3, 2, 10, 30); // 2 April 2024, after the clock change of 31 March

interface Setup {
  events?: () => Promise<Record<string, unknown>>;
  /**
   * Receives the start of the requested day, so a test can answer, reject or hold back that load.
   */
  record?: (start: Date) => Promise<Record<string, unknown>>;
  now?: Date;
}

const catalogues: DayCatalogues = {
  // Builds new objects on each call, so a done mark set during one load does not reach another
  // test.
  trainings: async () =>
    ['morning', 'evening'].map((id) => ({ id, isDone: false }) as unknown as TrainingModel),
  // Keyed by massage id. 101 is the sole entry, which makes 999 an unknown id further down.
  massages: async () => new Map([[101, { id: 101 } as unknown as MassageModel]]),
};

function setUp({ events, record, now = NOW }: Setup = {}) {
  const requests: Date[] = [];
  const source: CalendarSource = {
    getCalendarEvents: events ?? (async () => ({ result: [] })),
    getTipsStateByTimestamp: async (start) => {
      // Noted before the reply is made, so failed and pending loads count as requests too.
      requests.push(start);
      return record ? record(start) : { result: { state: null } };
    },
  };
  const bloc = new CalendarBloc(source, catalogues, { now: () => now });
  const states: CalendarState[] = [];
  // Subscribed before any event is added; the lists expected below start with CalendarLoading, not
  // with the initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, requests };
}

/**
 * Returns the loader itself rather than its reply, so it fits Setup.events and the reply is made
 * when the bloc asks.
 */
const eventsAt =
  (...dates: Date[]) =>
  async () => ({
    result: dates.map((date) => ({ timestamp: seconds(date) })),
  });

async function built(setup: Setup = {}) {
  const context = setUp(setup);
  context.bloc.add(new CalendarInitLoad());
  // CalendarInitial would pass this check too, so the wait relies on add() having published
  // CalendarLoading before it returns.
  await vi.waitFor(() => expect(context.bloc.state).not.toBeInstanceOf(CalendarLoading));
  return context;
}

const dayOfMonth = (state: CalendarState) =>
  (state as CalendarInitLoaded).calendar.map((day) => day.dayStart.getDate());

describe('CalendarBloc building the strip', () => {
  const today = daysBefore(NOW, 0);

  // `eventDays` holds strip indexes, not dates. An event 3 days ago gives 4 days up to today; 3
  // filler days go in front to reach 7, which puts the event at index 3, and 2 future days make 9.
  // An event 30 days ago gives 31 days, needs no filler and ends at 33.
  it.each([
    { name: 'no events', events: [] as Date[], length: 9, eventDays: [] as number[] },
    { name: 'first event 3 days ago', events: [daysBefore(today, 3)], length: 9, eventDays: [3] },
    {
      name: 'first event 30 days ago',
      events: [daysBefore(today, 30)],
      length: 33,
      eventDays: [0],
    },
    {
      name: 'events out of order: the earliest starts the walk',
      events: [daysBefore(today, 1), daysBefore(today, 4)],
      length: 9,
      eventDays: [2, 5],
    },
    {
      name: 'an event at 00:00:01 marks its day',
      events: [new Date(daysBefore(today, 2).getTime() + 1000)],
      length: 9,
      eventDays: [4],
    },
  ])('$name', async ({ events, length, eventDays }) => {
    const { bloc, requests } = await built({ events: eventsAt(...events) });
    const state = bloc.state as CalendarInitLoaded;
    expect(state).toBeInstanceOf(CalendarInitLoaded);
    expect(state.calendar).toHaveLength(length);
    const todayIndex = length - 3;
    // The same object, not a copy: selecting another day later clears `active` on the entries of
    // this list.
    expect(state.activeDay).toBe(state.calendar[todayIndex]);
    expect(state.calendar.filter((day) => day.active)).toEqual([state.activeDay]);
    expect(state.calendar.findIndex((day) => day.isToday)).toBe(todayIndex);
    expect(state.calendar.flatMap((day, index) => (day.hasEvents ? [index] : []))).toEqual(
      eventDays,
    );
    // No row has an event today, so the build asks for no record.
    expect(requests).toEqual([]);
  });

  it('walks by calendar days across the change to summer time on 31 March 2024', async () => {
    // The walk covers 29 March to 2 April, 5 days, so 27 and 28 March are put in front and 3 and 4
    // April follow.
    const { bloc } = await built({ events: eventsAt(new Date(2024, 2, 29)) });
    expect(dayOfMonth(bloc.state)).toEqual([27, 28, 29, 30, 31, 1, 2, 3, 4]);
    for (const day of (bloc.state as CalendarInitLoaded).calendar) {
      // Adding 24 hours to midnight of 31 March would give 01:00 on 1 April, and the later days
      // would keep that shift.
      expect([day.dayStart.getHours(), day.dayStart.getMinutes()]).toEqual([0, 0]);
      expect([day.dayEnd.getHours(), day.dayEnd.getMinutes(), day.dayEnd.getSeconds()]).toEqual([
        23, 59, 59,
      ]);
    }
  });

  it('loads today when it has events', async () => {
    // The event lies exactly on midnight, the first moment that still belongs to today.
    const { bloc, requests } = await built({
      events: eventsAt(new Date(2024, 3, 2, 0, 0, 0)),
      record: async () => ({ result: { water: [{ value: '1.6' }] } }),
    });
    const state = bloc.state as CalendarInitLoaded;
    // The record is requested by the day's midnight, although the clock says 10:30.
    expect(requests).toEqual([new Date(2024, 3, 2)]);
    expect(state.activeDay.data).toEqual({ water: [{ value: '1.6' }] });
  });

  // The rows fail at three points of one build: the request, the check that the reply is a list,
  // and the record of today. The bloc handles them in one catch, so even a failed record for today
  // leaves no strip.
  it.each([
    { name: 'the events request fails', events: () => Promise.reject(new Error('offline')) },
    { name: 'the events reply holds no list', events: async () => ({ result: 'none' }) },
    {
      name: 'loading today fails',
      events: eventsAt(NOW),
      record: () => Promise.reject(new Error('offline')),
    },
  ])('shows the error when $name', async (setup) => {
    const { states } = await built(setup);
    expect(states.map((state) => state.constructor)).toEqual([CalendarLoading, CalendarError]);
  });

  it('a retry after an error builds new day objects', async () => {
    // The first build ends in CalendarError, which is where built() stops waiting. Clearing the
    // flag lets a second CalendarInitLoad on the same bloc succeed.
    let fail = true;
    const { bloc } = await built({
      events: async () => {
        if (fail) throw new Error('offline');
        return { result: [] };
      },
    });
    fail = false;
    bloc.add(new CalendarInitLoad());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CalendarInitLoaded));
  });
});

describe('CalendarBloc selecting a day', () => {
  const pastDay = daysBefore(NOW, 2);

  // The event is on 31 March, so index 4 is the day with events, 0 to 3 are filler, 6 is today and
  // 7 and 8 are ahead. Today has no events, so `requests` is still empty here.
  async function shown(record?: Setup['record']) {
    const context = await built({ events: eventsAt(pastDay), record });
    const { calendar } = context.bloc.state as CalendarInitLoaded;
    // Emptied in place, because the subscription keeps pushing into this same array.
    context.states.length = 0;
    return { ...context, calendar };
  }

  it('a day with events is loaded once, however often it is tapped', async () => {
    const { bloc, states, requests, calendar } = await shown();
    const day = calendar[4];
    bloc.add(new CalendarChangeActiveDay(calendar, day));
    // The second tap finds `data` still null and joins the request in flight instead of starting
    // another.
    bloc.add(new CalendarChangeActiveDay(calendar, day));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CalendarActiveDayChanged));
    bloc.add(new CalendarChangeActiveDay(calendar, calendar[6]));
    bloc.add(new CalendarChangeActiveDay(calendar, day));
    await vi.waitFor(() => expect((bloc.state as CalendarActiveDayChanged).activeDay).toBe(day));
    expect(requests).toEqual([pastDay]);
    // Five taps' worth of states shrink to four: the double tap publishes equal states, which
    // appear once, then come the move to index 6 and the return to the loaded day.
    expect(states.map((state) => state.constructor)).toEqual([
      CalendarActiveDayPreChanged,
      CalendarActiveDayChanged,
      CalendarActiveDayChanged,
      CalendarActiveDayChanged,
    ]);
    expect(calendar.filter((entry) => entry.active)).toEqual([day]);
  });

  it.each([
    { name: 'a filler day', index: 0 },
    { name: 'a future day', index: 8 },
    { name: 'today without events', index: 6 },
  ])('$name is selected without a request', async ({ index }) => {
    const { bloc, states, requests, calendar } = await shown();
    bloc.add(new CalendarChangeActiveDay(calendar, calendar[index]));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CalendarActiveDayChanged));
    // Without events the bloc skips the loading state and publishes the finished selection
    // directly.
    expect(states).toHaveLength(1);
    expect((bloc.state as CalendarActiveDayChanged).activeDay).toBe(calendar[index]);
    expect(requests).toEqual([]);
  });

  it('the day tapped last wins over a slower load', async () => {
    // Replaced when the record is requested, which lets the test decide when the slow load ends.
    let finish = () => {};
    const { bloc, calendar } = await shown(
      () => new Promise((resolve) => (finish = () => resolve({ result: null }))),
    );
    bloc.add(new CalendarChangeActiveDay(calendar, calendar[4]));
    // 3 April has no events, so this selection is published while the load of index 4 is still
    // open.
    bloc.add(new CalendarChangeActiveDay(calendar, calendar[7]));
    finish();
    await Promise.resolve();
    // A timer runs after the pending promise steps, so the overtaken handler has had its chance to
    // publish before the state is read.
    await new Promise((resolve) => setTimeout(resolve));
    const state = bloc.state as CalendarActiveDayChanged;
    expect(state).toBeInstanceOf(CalendarActiveDayChanged);
    expect(state.activeDay).toBe(calendar[7]);
    expect(calendar.filter((entry) => entry.active)).toEqual([calendar[7]]);
  });

  it('a failed day load shows the error', async () => {
    const { bloc, calendar } = await shown(() => Promise.reject(new Error('offline')));
    // The failing day is still the selected one; had another tap taken over, the bloc would have
    // kept the error to the log.
    bloc.add(new CalendarChangeActiveDay(calendar, calendar[4]));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CalendarError));
  });
});

describe('TipsStatesDayCalendar record', () => {
  // Putting an event on today makes the build itself load the record, so no tap is needed to read
  // it from the active day.
  async function recordOf(result: unknown) {
    const { bloc } = await built({ events: eventsAt(NOW), record: async () => ({ result }) });
    return (bloc.state as CalendarInitLoaded).activeDay.data;
  }

  it('lists every training with the done ones marked, ignoring unknown ids', async () => {
    // The reply names done trainings only. The result follows the catalogue, so 'morning' appears
    // unmarked and 'gone' adds no row.
    const data = await recordOf({ breathe: [{ breatheId: 'evening' }, { breatheId: 'gone' }] });
    expect(data?.breathe).toEqual([
      { id: 'morning', isDone: false },
      { id: 'evening', isDone: true },
    ]);
  });

  it('keeps massages of the catalogue in order and leaves unknown ids out', async () => {
    // A repeated id is kept as a separate entry: 101 occurs twice, each with its own date and
    // counter, while 999 between them is dropped.
    const data = await recordOf({
      massages: [
        { massage_id: 101, data: 100, counter: 2 },
        { massage_id: 999, data: 200, counter: 3 },
        { massage_id: 101, data: 300, counter: 4 },
      ],
    });
    expect(data?.massages).toEqual([
      { massage: { id: 101 }, date: 100, counter: 2 },
      { massage: { id: 101 }, date: 300, counter: 4 },
    ]);
  });

  // A record without lists passes through unchanged, and a null result stays null instead of
  // failing the build.
  it.each([
    { name: 'no lists at all', result: { state: null }, expected: { state: null } },
    { name: 'a signed-out reply', result: null, expected: null },
  ])('accepts $name', async ({ result, expected }) => {
    expect(await recordOf(result)).toEqual(expected);
  });
});
