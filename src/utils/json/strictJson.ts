/** Strict readers for one JSON object of a bundled asset: a missing or mistyped key is an error. */
export type JsonObject = Record<string, unknown>;

export class AssetFormatError extends Error {
  override name = 'AssetFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  const found = value === undefined ? 'missing' : JSON.stringify(value);
  throw new AssetFormatError(`"${key}" must be ${expected}, found ${found}`);
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

/** A text that may be absent or null. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text or null', value);
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  return typeof value === 'number' ? value : fail(key, 'a number', value);
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  return Number.isInteger(value) ? (value as number) : fail(key, 'an integer', value);
}

export function readArray(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, 'an array', value);
}

const colourLiteral = /^(?:0[xX][0-9a-fA-F]+|\d+)$/;

/** A 32-bit ARGB colour written as a text holding a decimal or "0x" hexadecimal integer. */
export function readColor(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'string' || !colourLiteral.test(value)) {
    return fail(key, 'a colour text such as "0xFF2C81A9"', value);
  }
  const colour = Number(value);
  return colour <= 0xffffffff ? colour : fail(key, 'a 32-bit colour', value);
}

/** Reads `value` as an object with `read`, naming the place of a failure in the message. */
export function readObject<T>(value: unknown, place: string, read: (json: JsonObject) => T): T {
  if (!isJsonObject(value)) throw new AssetFormatError(`${place} must be an object`);
  try {
    return read(value);
  } catch (error) {
    if (error instanceof AssetFormatError) throw new AssetFormatError(`${place}: ${error.message}`);
    throw error;
  }
}
