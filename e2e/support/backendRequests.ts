import { expect, type Page, type Request } from '@playwright/test';
import type { ReceivedForm } from '../../server/contract';

const USER_PATH = '/auth';

/** The Authorization header of every user-protocol post the page sends, in order. */
export function recordUserPosts(page: Page): (string | undefined)[] {
  const sent: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === USER_PATH) {
      sent.push(request.headers().authorization);
    }
  });
  return sent;
}

const bodyOf = (request: Request) => request.postDataBuffer()?.toString('latin1') ?? '';

function namedAction(body: string): string | null {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json === 'object' && json !== null && 'action' in json) return String(json.action);
  } catch {
    // Not JSON: a form or a multipart post.
  }
  const multipart = /name="action(?:_form)?"\r\n\r\n([^\r]*)\r\n/.exec(body);
  return multipart ? multipart[1] : new URLSearchParams(body).get('action');
}

/**
 * True for the page's request of `action` on the backend endpoint `path`; a content file is the
 * path "/content" with its own path below it as the action, as the backend's fault switches name it.
 */
export function isActionRequest(request: Request, path: string, action: string): boolean {
  const { pathname } = new URL(request.url());
  if (path === '/content') return pathname.endsWith(`/content/${action}`);
  return pathname === path && namedAction(bodyOf(request)) === action;
}

/**
 * Every user-protocol post carried an ID token (the signed-in user's, when given), and every
 * content and archive form the backend received named the access key first.
 */
export function expectTokensOn(
  userPosts: readonly (string | undefined)[],
  forms: readonly ReceivedForm[],
  { idToken, accessKey }: { idToken?: string; accessKey: string },
): void {
  for (const authorization of userPosts) {
    if (idToken) expect(authorization).toBe(`Bearer ${idToken}`);
    else expect(authorization).toMatch(/^Bearer \S+$/);
  }
  for (const form of forms) expect(form.fields[0], form.path).toEqual(['token', accessKey]);
}
