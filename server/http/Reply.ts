import type { ServerResponse } from 'node:http';
import type { Json } from '../store/BackendData';

/** What an action answers: a JSON body, or raw bytes for replies that are not JSON. */
export type Reply =
  { status: number; json: Json } | { status: number; raw: Buffer | string; contentType: string };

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
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.json));
  } else {
    response.writeHead(reply.status, { 'Content-Type': reply.contentType });
    response.end(reply.raw);
  }
}
