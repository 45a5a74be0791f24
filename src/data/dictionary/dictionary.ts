/** One option of a picker: the value and the text key (or text) of its label. */
export type OptionPair<T> = readonly [value: T, label: string];

/** The values of a string enumeration in declaration order; the index is what the preferences keep. */
export const valuesOf = <E extends string>(enumeration: Record<string, E>): readonly E[] =>
  Object.values(enumeration);

/** The value's declared name alone, as in "DRY" for `SkinType.DRY`. */
export const toShortString = <E extends string>(value: E): string =>
  value.slice(value.lastIndexOf('.') + 1);

/** A list built on first use and kept unchanged from then on. */
export function builtOnce<T>(build: () => readonly T[]): () => readonly T[] {
  let built: readonly T[] | undefined;
  return () => (built ??= Object.freeze(build()));
}

/** The option list of an enumeration: every value with its label key, in declaration order. */
export const optionList = <E extends string>(
  enumeration: Record<string, E>,
  nameRes: (value: E) => string,
) => builtOnce<OptionPair<E>>(() => valuesOf(enumeration).map((value) => [value, nameRes(value)]));

/** The first key of an ordered map whose value is the given one. */
export function firstKeyOf<V>(map: ReadonlyMap<string, V>, value: V): string {
  for (const [key, mapped] of map) if (mapped === value) return key;
  throw new Error(`no key for ${String(value)}`);
}

/** Reads a stored server key back: the first value in declaration order with that key. */
export const valueOfKey = <E extends string>(
  enumeration: Record<string, E>,
  key: (value: E) => string,
  text: string,
): E | undefined => valuesOf(enumeration).find((value) => key(value) === text);
