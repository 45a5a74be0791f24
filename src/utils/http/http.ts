/** A reply came back with a failing status (downloads look at it; the content posts do not). */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`HTTP ${status}`);
  }
}

/** No reply came back: no connection, a dropped connection, the time limit or a cancel. */
export class TransferError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
  }
}

export interface RequestOptions {
  /** Cancels the request. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** Requests get a reply within this time; downloads must finish within DOWNLOAD_TIMEOUT_MS. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const DOWNLOAD_TIMEOUT_MS = 120_000;

function limitSignal({ signal, timeoutMs }: RequestOptions, fallbackMs: number): AbortSignal {
  const timeout = AbortSignal.timeout(timeoutMs ?? fallbackMs);
  return signal ? AbortSignal.any([signal, timeout]) : timeout;
}

function describe(error: unknown): string {
  if (error instanceof DOMException && error.name === 'TimeoutError') return 'timed out';
  if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
  return error instanceof Error ? error.message : String(error);
}

/** Sends the request; a failure before any reply is a TransferError. */
export async function send(
  url: string,
  init: { method: 'GET' | 'POST'; body?: URLSearchParams | FormData },
  options: RequestOptions = {},
  fallbackMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  try {
    return await fetch(url, { ...init, signal: limitSignal(options, fallbackMs) });
  } catch (error) {
    throw new TransferError(`${init.method} ${url} failed: ${describe(error)}`, { cause: error });
  }
}

const utf8 = new TextDecoder('utf-8');

/** The reply body as UTF-8 text, whatever charset it declares; a cut-off body is a TransferError. */
export async function replyText(response: Response): Promise<string> {
  try {
    return utf8.decode(await response.arrayBuffer());
  } catch (error) {
    throw new TransferError(`Reply of ${response.url} broke off: ${describe(error)}`, {
      cause: error,
    });
  }
}

/** Progress of a transfer: bytes so far and the total, -1 when the reply gives no length. */
export type ProgressListener = (received: number, total: number) => void;

/** Reads the whole body, reporting progress against Content-Length. Failing statuses throw. */
export async function readBody(response: Response, onProgress: ProgressListener) {
  if (!response.ok) throw new HttpStatusError(response.status, await replyText(response));
  const length = Number.parseInt(response.headers.get('content-length') ?? '', 10);
  const total = Number.isFinite(length) && length >= 0 ? length : -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    for (;;) {
      const step = reader ? await reader.read() : { done: true as const, value: undefined };
      if (step.done) break;
      chunks.push(step.value);
      received += step.value.byteLength;
      onProgress(received, total);
    }
  } catch (error) {
    throw new TransferError(`Download of ${response.url} broke off: ${describe(error)}`, {
      cause: error,
    });
  }
  if (total !== -1 && received !== total) {
    throw new TransferError(`Download of ${response.url} ended after ${received} of ${total}`);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
