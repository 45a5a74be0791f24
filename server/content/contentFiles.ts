/*
 * Answers requests for generated content: method first, then the file, then the fault switch of
 * that path, which may replace or alter the reply. An unknown path gets its 404 before faults are
 * consulted.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Faults } from '../faults';
import { failure, send } from '../http/Reply';
import type { DemoContent } from './DemoContent';

export const CONTENT_PATH = '/content';

/** GET of a generated picture or archive below "/content/", with its fault switch applied. */
export function serveContentFile(
  request: IncomingMessage,
  response: ServerResponse,
  content: DemoContent,
  faults: Faults,
): void {
  // Discards any request body, which nothing here reads.
  request.resume();
  if (request.method !== 'GET') return send(response, failure(405, 'content is read with GET'));
  // The base address only makes the relative URL parse. "/content/stories/1/pages.zip?x=1" becomes
  // "stories/1/pages.zip".
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://backend').pathname).slice(
    CONTENT_PATH.length + 1,
  );
  const file = content.file(path);
  if (!file) return send(response, failure(404, `no content ${path}`));
  const fault = faults.of(CONTENT_PATH, path);
  if (faults.answerInstead(fault, response)) return;
  send(
    response,
    faults.spoil(fault, { status: 200, raw: file.bytes, contentType: file.contentType }),
  );
}
