/** How many records a local stand-in keeps, so a long run does not grow without bound. */
export const LOCAL_RECORD_LIMIT = 200;

/** Appends the record and drops the oldest ones beyond the limit. */
export function keepNewest<T>(records: T[], record: T, limit = LOCAL_RECORD_LIMIT): void {
  records.push(record);
  if (records.length > limit) records.splice(0, records.length - limit);
}
