/**
 * Checks parsed JSON piece by piece and hands each part back with a narrow type, or throws
 * `JsonFormatError` with the key in its message. A caller first narrows the whole value with
 * `read.object`, then passes that object to the other readers; the list readers take their array
 * from `read.array` before checking its items.
 */
export type JsonObject = Record<string, unknown>;

export class JsonFormatError extends Error {}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, kind: string): never {
  throw new JsonFormatError(`"${key}" must be ${kind}`);
}

/** Typed reads of required members: a missing member or one of another type fails. */
export const read = {
  object(value: unknown, what = 'the value'): JsonObject {
    return isJsonObject(value) ? value : fail(what, 'an object');
  },
  int(json: JsonObject, key: string): number {
    const value = json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer');
  },
  text(json: JsonObject, key: string): string {
    const value = json[key];
    return typeof value === 'string' ? value : fail(key, 'a text');
  },
  optionalText(json: JsonObject, key: string): string | null {
    const value = json[key];
    // Only absent and null become null; a present 5 still fails in `read.text`.
    return value === undefined || value === null ? null : read.text(json, key);
  },
  array(json: JsonObject, key: string): unknown[] {
    const value = json[key];
    return Array.isArray(value) ? value : fail(key, 'an array');
  },
  // One wrong item fails the whole list, and the message names the list's key, not the item's
  // position. An empty list passes.
  textList(json: JsonObject, key: string): string[] {
    return read
      .array(json, key)
      .map((item) => (typeof item === 'string' ? item : fail(key, 'a list of texts')));
  },
  intList(json: JsonObject, key: string): number[] {
    return read
      .array(json, key)
      .map((item) =>
        typeof item === 'number' && Number.isInteger(item) ? item : fail(key, 'a list of integers'),
      );
  },
};
