import type { Json } from '../store/BackendData';

/** A request field of the wrong kind; the dispatcher answers it with an "error" reply. */
export class BadRequest extends Error {}

export type FieldKind = 'text' | 'textOrNull' | 'int' | 'bool' | 'textList';

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  textOrNull: (value) => value === null || typeof value === 'string',
  int: (value) => Number.isSafeInteger(value),
  bool: (value) => typeof value === 'boolean',
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/** The value of `key`, which must be of `kind`. */
export function field(fields: Record<string, unknown>, key: string, kind: FieldKind): Json {
  const value = fields[key];
  if (!fits[kind](value)) throw new BadRequest(`"${key}" must be ${kind}`);
  return value as Json;
}

export const textField = (fields: Record<string, unknown>, key: string) =>
  field(fields, key, 'text') as string;

export const intField = (fields: Record<string, unknown>, key: string) =>
  field(fields, key, 'int') as number;

export const textListField = (fields: Record<string, unknown>, key: string) =>
  field(fields, key, 'textList') as string[];

/** Every key of `kinds`, read from `fields`, in the table's order. */
export function fieldsOf(
  fields: Record<string, unknown>,
  kinds: Readonly<Record<string, FieldKind>>,
): Record<string, Json> {
  return Object.fromEntries(
    Object.entries(kinds).map(([key, kind]) => [key, field(fields, key, kind)]),
  );
}
