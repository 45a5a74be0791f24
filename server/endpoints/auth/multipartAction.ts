import type { IncomingHttpHeaders } from 'node:http';
import type { Accepted } from '../Endpoint';
import { multipartBoundary, parseMultipart } from '../../http/multipart';
import { failure, type Reply } from '../../http/Reply';

/**
 * Reads a multipart form whose "action_form" names the operation; file parts keep their bytes,
 * the other fields are text. Null when the body is not multipart.
 */
export function readMultipartAction(
  headers: IncomingHttpHeaders,
  body: Buffer,
): Omit<Accepted<never>, 'caller'> | Reply | null {
  const boundary = multipartBoundary(headers['content-type']);
  if (boundary === null) return null;
  const fields: Record<string, unknown> = {};
  for (const part of parseMultipart(body, boundary)) {
    fields[part.name] = part.filename === undefined ? part.data.toString('utf8') : part;
  }
  if (typeof fields.action_form !== 'string') return failure(400, '"action_form" must be text');
  return { action: fields.action_form, fields };
}
