/** One part of a multipart/form-data body, its bytes as sent. */
export interface MultipartPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  return /^multipart\/form-data;\s*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1] ?? null;
}

/** The parts of a multipart body, in order; split on bytes so file parts stay intact. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const contentStart = start + delimiter.length;
    if (body.subarray(contentStart, contentStart + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, contentStart);
    if (next === -1) break;
    const part = body.subarray(contentStart, next);
    const split = part.indexOf(HEADER_END);
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/.exec(headers)?.[1];
      // The CRLF before the next delimiter belongs to the framing, not to the data.
      let data = part.subarray(split + HEADER_END.length);
      if (data.subarray(-2).toString('latin1') === '\r\n') data = data.subarray(0, -2);
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim(),
          data,
        });
      }
    }
    start = next;
  }
  return parts;
}
