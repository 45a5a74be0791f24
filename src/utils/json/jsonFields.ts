/** Strict readers of parsed JSON objects: a missing or ill-typed required value fails. */
export type JsonObject = Record<string, unknown>;

/**
 * Replaces the inherited name 'Error', so a printed failure shows which kind it is.
 */
export class JsonParseError extends Error {
  override readonly name = 'JsonParseError';
}

/**
 * Null and lists are tested before `typeof`, which would call both 'object'. Reading `{"a": []}`
 * with `requireInt` thus reports `"a" must be an integer, not a list`; an absent member reads as
 * 'undefined'.
 */
const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonParseError(`"${key}" must be ${expected}, not ${describe(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'text', value);
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  // Integers beyond 2^53 - 1 fail as well, since parsing may already have rounded them. The check
  // does not narrow the type, hence the cast.
  return Number.isSafeInteger(value) ? (value as number) : fail(key, 'an integer', value);
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
}

/**
 * Only the list itself is checked; its items stay unknown and are the caller's to verify.
 */
export function requireList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'a list', value);
}

/** Absent or null give null; anything else must be of the kind. */
function optional<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T) {
  return json[key] === undefined || json[key] === null ? null : read(json, key);
}

export const optionalText = (json: JsonObject, key: string) => optional(json, key, requireText);
export const optionalInt = (json: JsonObject, key: string) => optional(json, key, requireInt);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, requireBool);
export const optionalList = (json: JsonObject, key: string) => optional(json, key, requireList);
/**
 * `requireObject` takes the value itself, not an object and a key, so this adapter looks the
 * member up and passes its name on for the message.
 */
export const optionalObject = (json: JsonObject, key: string) =>
  optional(json, key, (object, name) => requireObject(object[name], name));
