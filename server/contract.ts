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
  | 'stall';

export interface FaultSwitches {
  /** Spoils every later request of `action` on the endpoint `path` (e.g. "/auth"). */
  set(path: string, action: string, fault: FaultKind): void;
  clear(): void;
}

export interface LocalBackend {
  /** Root address without a trailing slash, e.g. http://127.0.0.1:41234. */
  readonly url: string;
  readonly faults: FaultSwitches;
  /** Stops listening, ends held connections and waits for pending store writes. */
  close(): Promise<void>;
}

export interface LocalBackendOptions {
  /** 0 (the default) lets the system choose a free port. */
  port?: number;
  /** Keeps the records in this JSON file; without it they live in memory only. */
  dataFile?: string;
  /** Clock in milliseconds since the epoch; record creation times come from it. */
  now?: () => number;
}
