/**
 * What tests and the dev runner see of the local backend. Free of Node imports, so the app's own
 * test files can hold a handle to a backend without pulling Node's types into the app.
 */

/** How a switched-on fault spoils the reply of one action. */
export type FaultKind =
  /** A JSON reply {"error": ...}; the action does not run. */
  | 'error'
  /** The action runs and its good body comes back with HTTP status 500. */
  | 'httpStatus'
  /** The action runs and its good body comes back with "error": null added. */
  | 'errorNull'
  /** A body that is not JSON; the action does not run. */
  | 'notJson'
  /** An empty body; the action does not run. */
  | 'empty'
  /** The connection is closed without a reply. */
  | 'drop'
  /** No reply ever comes; the connection is held until the backend closes. */
  | 'stall'
  /** The good reply, sent without Content-Length. */
  | 'noLength'
  /** In a list reply, the first element keeps only its "id". */
  | 'malformedItem';

/**
 * The ways a reply goes wrong that every action of the app is tried against: a named error, an
 * error status over a good body, a body that is not JSON, an empty one, a lost connection and one
 * that never answers.
 */
export const REPLY_FAULTS = ['error', 'httpStatus', 'notJson', 'empty', 'drop', 'stall'] as const;
export type ReplyFault = (typeof REPLY_FAULTS)[number];

export interface FaultSwitches {
  /**
   * Spoils every later request of `action` on the endpoint `path` (e.g. "/auth"). A content file
   * is spoiled with the path "/content" and its path below it (e.g. "stories/1/pages.zip").
   */
  set(path: string, action: string, fault: FaultKind): void;
  clear(): void;
}

/** One form post as it arrived: its fields in order. */
export interface ReceivedForm {
  path: string;
  fields: [name: string, value: string][];
}

export interface LocalBackend {
  /** Root address without a trailing slash, e.g. http://127.0.0.1:41234. */
  readonly url: string;
  readonly faults: FaultSwitches;
  /** The form posts to "/story", "/article" and "/api" so far, oldest first. */
  readonly received: readonly ReceivedForm[];
  /** Gives the step a new archive, and so a new sum. */
  bumpStepArchive(stepId: string): void;
  /** Stops listening, ends held connections and waits for pending store writes. */
  close(): Promise<void>;
}

export interface LocalBackendOptions {
  /** 0 (the default) lets the system choose a free port. */
  port?: number;
  /** Keeps the records in this JSON file; without it they live in memory only. */
  dataFile?: string;
  /** The access key the content endpoints expect in "token"; "" when not given. */
  accessKey?: string;
  /** Clock in milliseconds since the epoch; record creation times come from it. */
  now?: () => number;
}
