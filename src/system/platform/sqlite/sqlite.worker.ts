/// <reference lib="webworker" />
import initSqlJs from 'sql.js';
import { sqlRequestHandler, type SqlMessage } from './sqlRequests';
import { StoredDatabases } from './storedDatabases';

declare const self: DedicatedWorkerGlobalScope;

/**
 * One handler serves the whole worker, so its database and queue last between messages; locateFile
 * points sql.js at the address the page sent.
 */
const handle = sqlRequestHandler(
  (wasmUrl) => initSqlJs({ locateFile: () => wasmUrl }),
  new StoredDatabases(),
);

self.onmessage = ({ data }: MessageEvent<SqlMessage>) =>
  handle(data, (reply) => self.postMessage(reply));
