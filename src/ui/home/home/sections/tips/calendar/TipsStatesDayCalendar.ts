import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { dayEnd, dayStart } from '@/data/auth/wireTime';
import type { MassageModel } from '@/data/massages/MassageModel';
import type { TrainingModel } from '@/data/breath/TrainingModel';
import { isJsonObject, type JsonObject } from '@/utils/json/strictJson';

/** The built-in catalogues a day record is completed with. */
export interface DayCatalogues {
  trainings(): Promise<TrainingModel[]>;
  massages(): Promise<ReadonlyMap<number, MassageModel>>;
}

export type DayRecordSource = Pick<UserDataRepository, 'getTipsStateByTimestamp'>;

/** A massage session of the day, with its catalogue massage. */
export interface DayMassage {
  massage: MassageModel;
  date: unknown;
  counter: unknown;
}

/** One day of the tips calendar; shared by reference between the logic and the page. */
export class TipsStatesDayCalendar {
  readonly dayStart: Date;
  readonly dayEnd: Date;
  data: JsonObject | null = null;
  hasEvents = false;

  private constructor(
    date: Date,
    public active: boolean,
    readonly isToday: boolean,
  ) {
    this.dayStart = dayStart(date);
    this.dayEnd = dayEnd(date);
  }

  static init(date: Date, { active = false, isToday = false } = {}): TipsStatesDayCalendar {
    return new TipsStatesDayCalendar(date, active, isToday);
  }

  /** The same local calendar date, whatever the time of day. */
  isSameDate(instant: Date): boolean {
    return dayStart(instant).getTime() === this.dayStart.getTime();
  }

  /** Loads the day record; a failure propagates to the caller. */
  async fetchData(source: DayRecordSource, catalogues: DayCatalogues): Promise<void> {
    const reply = await source.getTipsStateByTimestamp(this.dayStart, this.dayEnd);
    const result = reply.result ?? null;
    if (result !== null && !isJsonObject(result)) throw new Error('The day record is not a map');
    if (result !== null) await completeRecord(result, catalogues);
    this.data = result;
  }
}

const listAt = (record: JsonObject, key: string): unknown[] => {
  const value = record[key];
  return Array.isArray(value) ? value : [];
};

/** Replaces the wire "breathe" and "massages" lists by catalogue models; a missing list is empty. */
async function completeRecord(record: JsonObject, catalogues: DayCatalogues): Promise<void> {
  const breathe = listAt(record, 'breathe');
  if (breathe.length > 0) {
    const done = new Set(breathe.map((item) => (isJsonObject(item) ? item.breatheId : undefined)));
    const trainings = await catalogues.trainings();
    for (const training of trainings) training.isDone = done.has(training.id);
    record.breathe = trainings;
  }
  const massages = listAt(record, 'massages');
  if (massages.length > 0) {
    const catalogue = await catalogues.massages();
    // An id the catalogue does not hold is left out rather than shown as another massage.
    record.massages = massages.flatMap((item): DayMassage[] => {
      if (!isJsonObject(item)) return [];
      const massage = catalogue.get(item.massage_id as number);
      return massage ? [{ massage, date: item.data, counter: item.counter }] : [];
    });
  }
}
