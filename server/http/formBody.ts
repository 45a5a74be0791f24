import type { IncomingHttpHeaders } from 'node:http';
import { multipartBoundary, parseMultipart } from './multipart';

export type FormFields = [name: string, value: string][];

/** The fields of a form post, urlencoded or multipart, in the order they were sent. */
export function readFormBody(headers: IncomingHttpHeaders, body: Buffer): FormFields | string {
  const type = headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return [...new URLSearchParams(body.toString('utf8'))];
  }
  const boundary = multipartBoundary(type);
  // File parts are read as text too: these forms carry none that is not.
  if (boundary)
    return parseMultipart(body, boundary).map(({ name, data }) => [name, data.toString('utf8')]);
  return 'the body is not a form';
}
