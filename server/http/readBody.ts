import type { IncomingMessage } from 'node:http';

export const BODY_LIMIT = 1024 * 1024;

export type BodyResult = { body: Buffer } | { tooLarge: true };

/**
 * Collects the request body up to `limit` bytes. A longer body is read to its end without
 * being kept, so the client still gets the refusal instead of a broken connection.
 */
export function readBody(request: IncomingMessage, limit = BODY_LIMIT): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(size > limit ? { tooLarge: true } : { body: Buffer.concat(chunks) }),
    );
    request.on('error', reject);
  });
}

/** The body as a JSON object, or why it is not one. */
export function parseJsonObject(body: Buffer): Record<string, unknown> | string {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch {
    return 'the body is not UTF-8 JSON';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'the body is not a JSON object';
  }
  return value as Record<string, unknown>;
}
