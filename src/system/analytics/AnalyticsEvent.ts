export enum EventType {
  SCREEN,
  EVENT,
}

/** Parameter values are always text. */
export type EventParams = Readonly<Record<string, string>>;

/** Shared by every record without parameters. */
export const EMPTY_PARAMS: EventParams = Object.freeze({});

/** One event or screen view, immutable once built. */
export class AnalyticsEvent {
  readonly params: EventParams;

  constructor(
    readonly type: EventType,
    readonly id: string,
    params: EventParams = EMPTY_PARAMS,
  ) {
    this.params = Object.keys(params).length === 0 ? EMPTY_PARAMS : Object.freeze({ ...params });
    Object.freeze(this);
  }
}
