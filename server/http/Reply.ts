import type { ServerResponse } from 'node:http';
import type { Json } from '../store/BackendData';

/** What an action answers: a JSON body, or raw bytes for replies that are not JSON. */
export type Reply = (
  { status: number; json: Json } | { status: number; raw: Buffer | string; contentType: string }
) & {
  /** Sent in pieces without Content-Length. */
  chunked?: boolean;
};

export const ok = (json: Json): Reply => ({ status: 200, json });

/** An "error" reply; the app decides by the body, the status is for people reading traces. */
export const failure = (status: number, message: string): Reply => ({
  status,
  json: { error: message },
});

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value;
}

export function send(response: ServerResponse, reply: Reply): void {
  const json = 'json' in reply;
  const body = json ? JSON.stringify(reply.json) : reply.raw;
  const contentType = json ? 'application/json; charset=utf-8' : reply.contentType;
  if (reply.chunked) {
    response.writeHead(reply.status, { 'Content-Type': contentType });
    response.write(body);
    response.end();
    return;
  }
  response.writeHead(reply.status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}
