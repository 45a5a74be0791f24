import type { IncomingHttpHeaders } from 'node:http';

export type FormFields = [name: string, value: string][];

/** Fields of a multipart/form-data body, in order; file parts are read as text too. */
function parseMultipart(body: Buffer, boundary: string): FormFields {
  const fields: FormFields = [];
  const delimiter = `--${boundary}`;
  for (const part of body.toString('utf8').split(delimiter).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, split))?.[1];
    if (name === undefined) continue;
    fields.push([name, part.slice(split + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

/** The fields of a form post, urlencoded or multipart, in the order they were sent. */
export function readFormBody(headers: IncomingHttpHeaders, body: Buffer): FormFields | string {
  const type = headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return [...new URLSearchParams(body.toString('utf8'))];
  }
  const boundary = /^multipart\/form-data;\s*boundary="?([^";]+)"?/i.exec(type)?.[1];
  if (boundary) return parseMultipart(body, boundary);
  return 'the body is not a form';
}
