/*
 * Turns the loosely typed record of one day into a list of checked slots that can be drawn without
 * further tests. Each module has a reader that returns no slot when its data is absent and throws
 * a BadSlot when the data has the wrong shape; daySlots runs the readers in page order, logs and
 * drops the ones that fail, and puts a heading before the first activity. Trainings and massages
 * must already have been replaced by catalogue models in the record, because their readers accept
 * only model instances. The thumbnail layout at the end is independent of the readers.
 */
import { TrainingModel } from '@/data/breath/TrainingModel';
import { MassageModel } from '@/data/massages/MassageModel';
import type { TipsStateModel } from '@/data/tips/TipsStateModel';
import { isJsonObject, type JsonObject } from '@/utils/json/strictJson';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('TIPS CALENDAR: ');

/** What one module of a day shows, read and checked ahead of drawing. */
export type DaySlot =
  | { kind: 'photos'; previewUrls: string[] }
  | { kind: 'marks'; states: TipsStateModel[] }
  | { kind: 'note'; text: string }
  | { kind: 'activity' }
  | { kind: 'water'; litresText: string; litres: number }
  | { kind: 'breathe'; icons: { icon: string; done: boolean }[] }
  | { kind: 'stories'; images: string[] }
  | { kind: 'articles'; images: string[] }
  | {
      kind: 'massages';
      entries: { image: string; titleKey: string; time: Date; counter: number }[];
    }
  | { kind: 'course'; entries: { step: number; time: Date }[] };

/**
 * Marks data that cannot be read, so that daySlots can tell it from a programming error and
 * swallow only this kind.
 */
class BadSlot extends Error {}

/**
 * The never return type lets the call stand as the last branch of an expression and narrows the
 * checked value after an if.
 */
function fail(why: string): never {
  throw new BadSlot(why);
}

/**
 * A missing or null list counts as empty and quietly hides the module, while a value of another
 * type is an error that gets logged.
 */
const list = (data: JsonObject, key: string): unknown[] => {
  const value = data[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : fail(`"${key}" is not a list`);
};

const item = (value: unknown, key: string): JsonObject =>
  isJsonObject(value) ? value : fail(`an item of "${key}" is not a map`);

const textOf = (value: unknown, what: string): string =>
  typeof value === 'string' ? value : fail(`${what} is not a text`);

/**
 * NaN and the infinities are refused too, since they would give an invalid Date or an unusable
 * counter.
 */
const numberOf = (value: unknown, what: string): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail(`${what} is not a number`);

/**
 * Times in the record are in seconds, while Date takes milliseconds.
 */
const fromSeconds = (value: unknown, what: string) => new Date(numberOf(value, what) * 1000);

type Reader = (data: JsonObject, states: readonly TipsStateModel[]) => DaySlot[];

const photos: Reader = (data) => {
  const items = list(data, 'photos');
  if (items.length === 0) return [];
  return [
    {
      kind: 'photos',
      previewUrls: items.map((value) => textOf(item(value, 'photos').previewUrl, 'previewUrl')),
    },
  ];
};

const stateGroup: Reader = (data, catalogue) => {
  const state = data.state;
  if (state === undefined || state === null) return [];
  const record = item(state, 'state');
  // Unlike the other lists, this one is required once a state exists: a missing "states" fails the
  // whole group, including the note.
  const keys = Array.isArray(record.states) ? record.states : fail('"states" is not a list');
  const description = textOf(record.description, 'the note');
  // An unknown key is left out, never drawn as another mark.
  const known = keys.flatMap((key) => catalogue.filter((model) => model.key === key));
  // One state can give two slots, one, or none: marks need at least one known key, and the note
  // needs a non-empty text.
  const slots: DaySlot[] = [];
  if (known.length > 0) slots.push({ kind: 'marks', states: known });
  if (description !== '') slots.push({ kind: 'note', text: description });
  return slots;
};

const water: Reader = (data) => {
  const items = list(data, 'water');
  if (items.length === 0) return [];
  // Only the first entry is read. Its text is kept as it came beside the parsed number, so "1.6"
  // gives litresText "1.6" and litres 1.6.
  const litresText = textOf(item(items[0], 'water').value, 'the water value');
  const litres = Number.parseFloat(litresText);
  if (!Number.isFinite(litres)) fail(`the water value "${litresText}" is not a number`);
  return [{ kind: 'water', litresText, litres }];
};

const breathe: Reader = (data) => {
  const items = list(data, 'breathe');
  if (items.length === 0) return [];
  const icons = items.map((training) => {
    // A raw record item that was not swapped for its model lacks the icons, so it fails the module
    // here.
    if (!(training instanceof TrainingModel))
      fail('"breathe" was not completed with the trainings');
    return {
      icon: training.isDone ? training.activeIcon : training.deActiveIcon,
      done: training.isDone,
    };
  });
  return [{ kind: 'breathe', icons }];
};

/**
 * Stories and articles share one shape, so the kind serves both as the key in the record and as
 * the slot's tag.
 */
const previews =
  (kind: 'stories' | 'articles'): Reader =>
  (data) => {
    const items = list(data, kind);
    if (items.length === 0) return [];
    const images = items.map((value) => textOf(item(value, kind).previewImage, 'previewImage'));
    return [{ kind, images }];
  };

const massages: Reader = (data) => {
  const items = list(data, 'massages');
  if (items.length === 0) return [];
  const entries = items.map((value) => {
    const entry = item(value, 'massages');
    const massage = entry.massage;
    if (!(massage instanceof MassageModel)) fail('a massage entry has no catalogue massage');
    return {
      image: massage.image,
      titleKey: massage.previewTitleKey,
      time: fromSeconds(entry.date, 'the massage time'),
      counter: numberOf(entry.counter, 'the massage counter'),
    };
  });
  return [{ kind: 'massages', entries }];
};

const course: Reader = (data) => {
  const items = list(data, 'course');
  if (items.length === 0) return [];
  const entries = items.map((value) => {
    const entry = item(value, 'course');
    return {
      step: numberOf(entry.step, 'the course step'),
      time: fromSeconds(entry.data, 'the course time'),
    };
  });
  return [{ kind: 'course', entries }];
};

/**
 * Kinds that belong under the activity heading; photos, marks and the note stand above it.
 */
const ACTIVITY = new Set<DaySlot['kind']>([
  'water',
  'breathe',
  'stories',
  'articles',
  'massages',
  'course',
]);

/**
 * The modules of a day in page order. A module whose part of the record cannot be read is left out
 * on its own; the others are still shown.
 */
export function daySlots(data: JsonObject | null, catalogue: readonly TipsStateModel[]): DaySlot[] {
  if (data === null) return [];
  const readers: [string, Reader][] = [
    ['photos', photos],
    ['state', stateGroup],
    ['water', water],
    ['breathe', breathe],
    ['stories', previews('stories')],
    ['articles', previews('articles')],
    ['massages', massages],
    ['course', course],
  ];
  // The try sits around each single reader, so one failure costs only that reader's slots.
  const slots = readers.flatMap(([name, read]) => {
    try {
      return read(data, catalogue);
    } catch (error) {
      if (!(error instanceof BadSlot)) throw error;
      log.warn(`the day's "${name}" is left out: ${error.message}`);
      return [];
    }
  });
  // The heading goes in once, before the first activity: photos and water become photos, activity,
  // water. A day without activities gets no heading.
  const firstActivity = slots.findIndex((slot) => ACTIVITY.has(slot.kind));
  if (firstActivity >= 0) slots.splice(firstActivity, 0, { kind: 'activity' });
  return slots;
}

/** Where each thumbnail of an overlapping row goes, and which ones become the "+N" tile. */
export interface ThumbnailTile {
  left: number;
  /** Set on the count tile, which stands for the items that got no thumbnail. */
  hidden?: number;
  image?: string;
}

const TILE = 60;
const STEP = 50;

/**
 * Lays thumbnails 50 apart so that they overlap; once the next one would not fit in
 * `availableWidth` the rest share one count tile at the last position.
 */
export function overlappingTiles(
  images: readonly string[],
  availableWidth: number,
): ThumbnailTile[] {
  const tiles: ThumbnailTile[] = [];
  let index = -1;
  let overflow = false;
  let hidden = 0;
  for (const image of images) {
    // The position stops advancing after the first item that does not fit, so all later ones get
    // the same left while the hidden count grows.
    if (!overflow) index++;
    // With 298 available, index 3 needs 262 and fits; index 4 needs 312 and overflows, which
    // places the count tile at 200.
    overflow = (index + 1) * STEP + TILE + 2 > availableWidth;
    if (overflow) hidden++;
    const left = Math.max(0, index * STEP);
    tiles.push(overflow ? { left, hidden } : { left, image });
  }
  return tiles;
}
