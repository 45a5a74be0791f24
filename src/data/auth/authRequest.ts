import type { AuthService } from '@/system/platform/firebase/auth';
import { isJsonObject, type JsonObject } from '@/utils/json/jsonFields';

/** Every backend request ends within this time unless its caller sets a shorter one. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const NO_TOKEN = 'NO SIGNED-IN USER: no ID token for the backend';

/** A failed backend action; the message is the failure's own text. */
export class UserDataError extends Error {
  override readonly name = 'UserDataError';
}

export interface AuthRequestSettings {
  auth: AuthService;
  timeoutMs: number;
}

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function failureOf(error: unknown, timeoutMs: number): UserDataError {
  if (error instanceof UserDataError) return error;
  // Checked by name: the abort error may come from another realm than this page's DOMException.
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError') {
    return new UserDataError(`no reply within ${timeoutMs / 1000} s`);
  }
  return new UserDataError(errorText(error));
}

/**
 * POSTs one action to "/auth" with the signed-in user's ID token and answers the reply object.
 * Only the body decides: any HTTP status with a JSON object is a reply. Nothing is sent without
 * a token; the body's first key is "action" because callers build it that way.
 */
export async function postAuthAction(
  baseUrl: string,
  body: { action: string } & JsonObject,
  { auth, timeoutMs }: AuthRequestSettings,
): Promise<JsonObject> {
  try {
    const token = await auth.getIdToken();
    if (!token) throw new UserDataError(NO_TOKEN);
    const response = await fetch(`${baseUrl}/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const bytes = await response.arrayBuffer();
    const reply: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (!isJsonObject(reply)) throw new UserDataError('the reply is not a JSON object');
    return reply;
  } catch (error) {
    throw failureOf(error, timeoutMs);
  }
}

/** The text of a non-null "error" in the reply, or null for a good reply. */
export function replyError(reply: JsonObject): string | null {
  const error = reply.error;
  if (error === undefined || error === null) return null;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** The reply itself, or the failure its "error" names. */
export function acceptReply(reply: JsonObject): JsonObject {
  const error = replyError(reply);
  if (error !== null) throw new UserDataError(error);
  return reply;
}
