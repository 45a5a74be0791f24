import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { dayStart } from '@/data/auth/wireTime';
import { TrainingRepository } from '@/data/breath/TrainingRepository';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { Bloc } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger, text } from '@/utils/log/logger';
import {
  TipsStatesDayCalendar,
  type DayCatalogues,
} from './sections/tips/calendar/TipsStatesDayCalendar';

const log = createLogger('TIPS CALENDAR: ');

export abstract class CalendarEvent extends Equatable {}

/** Builds the calendar from the backend. */
export class CalendarInitLoad extends CalendarEvent {}

/** Selects `day` of the list the page shows. */
export class CalendarChangeActiveDay extends CalendarEvent {
  constructor(
    readonly calendar: TipsStatesDayCalendar[],
    readonly day: TipsStatesDayCalendar,
  ) {
    super();
  }

  override get props() {
    return [this.calendar, this.day];
  }
}

export abstract class CalendarState extends Equatable {}

export class CalendarInitial extends CalendarState {}

export class CalendarLoading extends CalendarState {}

export class CalendarError extends CalendarState {}

abstract class CalendarShown extends CalendarState {
  constructor(
    readonly calendar: TipsStatesDayCalendar[],
    readonly activeDay: TipsStatesDayCalendar,
  ) {
    super();
  }

  // The days compare by identity, so a newly selected day is always a new state.
  override get props() {
    return [this.calendar, this.activeDay];
  }
}

/** The calendar is built and today is selected. */
export class CalendarInitLoaded extends CalendarShown {}

/** A day was selected and its record is loading. */
export class CalendarActiveDayPreChanged extends CalendarShown {}

/** The selected day is ready to show. */
export class CalendarActiveDayChanged extends CalendarShown {}

export interface CalendarClock {
  now(): Date;
}

export type CalendarSource = Pick<
  UserDataRepository,
  'getCalendarEvents' | 'getTipsStateByTimestamp'
>;

const defaultCatalogues: DayCatalogues = {
  trainings: () => new TrainingRepository().getTrainings(),
  massages: () => MassagesRepository.getMassages(),
};

/** The shortest strip, not counting the two days after today. */
const minimumPastDays = 7;
const futureDays = 2;

const addDays = (day: Date, count: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);

/** The event times of the reply, in milliseconds; fails on a reply that holds no list. */
function eventTimes(reply: Record<string, unknown>): Date[] {
  const { result } = reply;
  if (!Array.isArray(result)) throw new Error('The calendar events are not a list');
  return result.flatMap((item: unknown) => {
    const seconds = (item as { timestamp?: unknown } | null)?.timestamp;
    return typeof seconds === 'number' && Number.isFinite(seconds)
      ? [new Date(seconds * 1000)]
      : [];
  });
}

/** The tips calendar: the day strip and the record of the selected day. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  calendar: TipsStatesDayCalendar[] = [];
  activeDay: TipsStatesDayCalendar | null = null;
  /** Counts builds, so a build overtaken by a newer one publishes nothing. */
  private build = 0;
  /** Day loads in flight, so a second tap on a loading day waits for the same request. */
  private readonly loads = new WeakMap<TipsStatesDayCalendar, Promise<void>>();

  constructor(
    protected readonly repository: CalendarSource,
    private readonly catalogues: DayCatalogues = defaultCatalogues,
    private readonly clock: CalendarClock = { now: () => new Date() },
  ) {
    super(new CalendarInitial());
    this.on(CalendarInitLoad, (_, emit) => this.loadCalendarInit(emit));
    this.on(CalendarChangeActiveDay, (event, emit) => this.changeActiveDay(event, emit));
  }

  private async loadCalendarInit(emit: (state: CalendarState) => void): Promise<void> {
    const build = ++this.build;
    emit(new CalendarLoading());
    const today = dayStart(this.clock.now());
    const calendar: TipsStatesDayCalendar[] = [];
    let todayEntry: TipsStatesDayCalendar;
    try {
      const events = eventTimes(await this.repository.getCalendarEvents());
      if (events.length > 0) {
        const first = dayStart(new Date(Math.min(...events.map((event) => event.getTime()))));
        for (let day = first; day < today; day = addDays(day, 1)) {
          calendar.push(TipsStatesDayCalendar.init(day));
        }
      }
      todayEntry = TipsStatesDayCalendar.init(today, { active: true, isToday: true });
      calendar.push(todayEntry);
      // By calendar date, so an event saved in another zone or across a clock change still counts.
      for (const day of calendar) day.hasEvents = events.some((event) => day.isSameDate(event));
      if (todayEntry.hasEvents) await todayEntry.fetchData(this.repository, this.catalogues);
    } catch (error) {
      log.error(text`could not build the calendar: ${String(error)}`);
      if (build === this.build) emit(new CalendarError());
      return;
    }
    if (build !== this.build) return;
    while (calendar.length < minimumPastDays) {
      calendar.unshift(TipsStatesDayCalendar.init(addDays(calendar[0].dayStart, -1)));
    }
    for (let ahead = 1; ahead <= futureDays; ahead++) {
      calendar.push(TipsStatesDayCalendar.init(addDays(today, ahead)));
    }
    this.calendar = calendar;
    this.activeDay = todayEntry;
    emit(new CalendarInitLoaded(calendar, todayEntry));
  }

  private async changeActiveDay(
    { calendar, day }: CalendarChangeActiveDay,
    emit: (state: CalendarState) => void,
  ): Promise<void> {
    this.calendar = calendar;
    for (const entry of calendar) entry.active = false;
    day.active = true;
    this.activeDay = day;
    if (day.hasEvents && day.data === null) {
      emit(new CalendarActiveDayPreChanged(calendar, day));
      try {
        await this.loadDay(day);
      } catch (error) {
        log.error(text`could not load the day ${day.dayStart.toDateString()}: ${String(error)}`);
        if (this.activeDay === day) emit(new CalendarError());
        return;
      }
      // A later tap took over while this day loaded; its own handler publishes it.
      if (this.activeDay !== day) return;
    }
    emit(new CalendarActiveDayChanged(calendar, day));
  }

  private loadDay(day: TipsStatesDayCalendar): Promise<void> {
    let load = this.loads.get(day);
    if (!load) {
      load = day.fetchData(this.repository, this.catalogues);
      this.loads.set(day, load);
      // A failed load may be tried again by the next tap.
      load.catch(() => this.loads.delete(day));
    }
    return load;
  }
}
