import { valuesOf } from '@/data/dictionary/dictionary';
import {
  asBool,
  asInt,
  asText,
  asTextList,
  type PrefDecoder,
  type PrefStore,
  type PrefValue,
} from './PrefStore';

/** One preference key: how its value is read (with the absent default) and written. */
export interface PrefKey<R, W = R> {
  readonly key: string;
  read(store: PrefStore): R;
  write(store: PrefStore, value: W): Promise<boolean>;
}

type Absent<T> = T | (() => T);

function define<R, W = R>(
  key: string,
  absent: Absent<R>,
  decode: PrefDecoder<R>,
  encode: (value: W) => PrefValue,
): PrefKey<R, W> {
  return {
    key,
    read: (store) => {
      const value = store.read(key, decode);
      if (value !== undefined) return value;
      return typeof absent === 'function' ? (absent as () => R)() : absent;
    },
    write: (store, value) => store.write(key, encode(value)),
  };
}

const same = <T extends PrefValue>(value: T): T => value;

export const bool = (key: string, absent: Absent<boolean>) => define(key, absent, asBool, same);

export const int = (key: string, absent: number) => define(key, absent, asInt, same);

/** An int whose absence is itself meaningful. */
export const optionalInt = (key: string) =>
  define<number | undefined, number>(key, undefined, asInt, same);

export const text = (key: string, absent = '') => define(key, absent, asText, same);

export const textList = (key: string) => define<string[]>(key, () => [], asTextList, same);

const decimal = /^-?\d+$/;

/** Decimal texts as integers; undefined when any text is not one. */
function parseInts(texts: readonly string[]): number[] | undefined {
  const ints = texts.map((item) => (decimal.test(item) ? Number(item) : NaN));
  return ints.every(Number.isSafeInteger) ? ints : undefined;
}

const decodeInts: PrefDecoder<number[]> = (stored) => {
  const texts = asTextList(stored);
  return texts && parseInts(texts);
};

const encodeInts = (values: readonly number[]) => values.map(String);

/** Integers kept as a text list of decimals. */
export const intList = (key: string) => define<number[]>(key, () => [], decodeInts, encodeInts);

const valueAt = <E>(values: readonly E[], index: number | undefined): E | undefined =>
  index === undefined ? undefined : values[index];

/** An enumeration value kept as its index; absent reads the first value. */
export function enumOf<E extends string>(key: string, enumeration: Record<string, E>) {
  const values = valuesOf(enumeration);
  return define<E>(
    key,
    values[0],
    (stored) => valueAt(values, asInt(stored)),
    (value) => values.indexOf(value),
  );
}

/** Enumeration values kept as a text list of their indexes in decimal. */
export function enumList<E extends string>(key: string, enumeration: Record<string, E>) {
  const values = valuesOf(enumeration);
  return define<E[]>(
    key,
    () => [],
    (stored) => {
      const found = decodeInts(stored)?.map((index) => valueAt(values, index));
      return found?.every((value) => value !== undefined) ? (found as E[]) : undefined;
    },
    (list) => encodeInts(list.map((value) => values.indexOf(value))),
  );
}

function isJsonArray(json: string): boolean {
  try {
    return Array.isArray(JSON.parse(json));
  } catch {
    return false;
  }
}

/** A JSON array kept as one text; absent reads as the empty array's text. */
export const jsonArray = (key: string) =>
  define(
    key,
    '[]',
    (stored) => {
      const json = asText(stored);
      return json !== undefined && isJsonArray(json) ? json : undefined;
    },
    same,
  );
