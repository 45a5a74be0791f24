/*
 * Runs an HTTP server on the loopback address that answers the app's requests from a store of
 * records. GET-style content and photo addresses are handled first; the rest is matched to a
 * route, its body read within a limit, and the route's accept step yields either a finished reply
 * or an action to run. Faults switched on through the returned handle can replace or spoil the
 * reply of one action. Store, clock, content and received forms are shared by all requests through
 * one context object.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONTENT_PATH, serveContentFile } from './content/contentFiles';
import { DemoContent } from './content/DemoContent';
import type { LocalBackend, LocalBackendOptions, ReceivedForm } from './contract';
import { endpoints } from './endpoints';
import { PHOTO_PATH, servePhotoFile } from './endpoints/auth/photoUpload';
import type { BackendContext, Route } from './endpoints/Endpoint';
import { Faults } from './faults';
import { allowLocalOrigin } from './http/cors';
import { BODY_LIMIT, readBody } from './http/readBody';
import { BadRequest } from './http/fields';
import { failure, isReply, send, type Reply } from './http/Reply';
import { serverLog } from './log';
import { fileStore, memoryStore } from './store/Store';

const HOST = '127.0.0.1';

/**
 * Faults are looked up only once the route has accepted the call and knows its action, so refusals
 * such as 401, 413 or an unknown action go out unspoiled.
 */
async function dispatch(
  target: Route,
  request: IncomingMessage,
  response: ServerResponse,
  context: BackendContext,
  faults: Faults,
): Promise<void> {
  const limit = target.bodyLimit ?? BODY_LIMIT;
  const read = await readBody(request, limit);
  if ('tooLarge' in read) {
    return send(response, failure(413, `the body is over ${limit / (1024 * 1024)} MB`));
  }
  const call = target.accept({ headers: request.headers, body: read.body }, context);
  if (isReply(call)) return send(response, call);
  if (!call.run) return send(response, failure(400, `unknown action "${call.action}"`));
  const fault = faults.of(target.path, call.action);
  // When the fault answers by itself the action never runs; otherwise it runs first and its real
  // reply is then altered, so its changes stay even if the client sees an error.
  if (faults.answerInstead(fault, response)) return;
  send(response, faults.spoil(fault, await run(call.run)));
}

async function run(action: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    // The await keeps a rejected promise inside this try; without it an asynchronous BadRequest
    // would skip the 400 and end as a 500.
    return await action();
  } catch (error) {
    if (error instanceof BadRequest) return failure(400, error.message);
    throw error;
  }
}

function find(request: IncomingMessage): Route | Reply {
  // The base address only lets a relative request target be parsed; taking the pathname drops the
  // query, so "/auth?x=1" matches "/auth".
  const path = new URL(request.url ?? '/', 'http://backend').pathname;
  const target = endpoints.find((candidate) => candidate.path === path);
  if (!target) return failure(404, `no endpoint ${path}`);
  if (request.method !== 'POST') return failure(405, 'only POST is answered');
  return target;
}

/** Starts the backend on 127.0.0.1; in memory unless a data file is given. */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const store = options.dataFile ? await fileStore(options.dataFile) : memoryStore();
  const now = options.now ?? Date.now;
  const content = new DemoContent(now);
  const received: ReceivedForm[] = [];
  const context: BackendContext = {
    store,
    now,
    content,
    accessKey: options.accessKey ?? '',
    received,
  };
  const faults = new Faults();

  const server = createServer((request, response) => {
    allowLocalOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // Must come before the route lookup, which answers 405 to whatever is not a POST.
    if (request.url?.startsWith(`${CONTENT_PATH}/`)) {
      serveContentFile(request, response, content, faults);
      return;
    }
    if (request.url?.startsWith(`${PHOTO_PATH}/`)) {
      servePhotoFile(request, response, store);
      return;
    }
    const target = find(request);
    if (isReply(target)) {
      // Drains the body nobody will read, so the connection is not left waiting on it.
      request.resume();
      return send(response, target);
    }
    dispatch(target, request, response, context, faults).catch((error: unknown) => {
      serverLog.error(`${target.path} failed`, error);
      // Once headers are out the status can't be changed, so cutting the connection is the only
      // way left to signal the failure.
      if (!response.headersSent) send(response, failure(500, 'the backend failed'));
      else response.destroy();
    });
  });
  // With a listener for this event, Node leaves closing the socket to the listener.
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the address is read back only after
    // listening has begun.
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${HOST}:${port}`,
    faults,
    received,
    bumpStepArchive: (stepId) => content.bumpStepArchive(stepId),
    async close() {
      // Held replies are ended and open connections cut first, because server.close waits for
      // them; the flush comes last so changes made by earlier requests reach the store's file.
      faults.endStalled();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await store.flush();
    },
  };
}
