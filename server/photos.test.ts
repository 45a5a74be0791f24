// @vitest-environment node
import type { LocalBackend } from './contract';
import { startLocalBackend } from './start';

/**
 * One backend serves all the tests and keeps its data between them, so each test that stores or
 * lists photos signs in under its own emails.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * The uid is derived from provider and email, so the same email always means the same user, while
 * each call gives a new token.
 */
async function signIn(email: string): Promise<string> {
  const response = await fetch(`${backend.url}/local-auth`, {
    method: 'POST',
    body: JSON.stringify({ action: 'signIn', provider: 'google', email, name: 'Ann' }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

// Bytes no text decoding survives: a CR LF inside the data and invalid UTF-8.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x80, 0xff, 0xd9]);

/**
 * No Content-Type is set by hand: fetch writes it from the form together with the boundary,
 * without which the server could not split the parts.
 */
async function upload(token: string, file: Blob, timestamp = '1700000000') {
  const form = new FormData();
  form.append('file', file, 'picture.jpg');
  form.append('action_form', 'uploadBeforeAfter');
  form.append('timestamp_form', timestamp);
  const response = await fetch(`${backend.url}/auth`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * A string body is not multipart, so "/auth" reads it as JSON.
 */
const action = async (token: string, body: object) =>
  (
    await fetch(`${backend.url}/auth`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    })
  ).json() as Promise<Record<string, unknown>>;

describe('photo upload', () => {
  it('keeps the photo for its owner only and serves its bytes back until it is deleted', async () => {
    const owner = await signIn('photo-owner@velora.test');
    const other = await signIn('photo-other@velora.test');
    const { status, json } = await upload(owner, new Blob([JPEG], { type: 'image/jpeg' }));
    expect(status).toBe(200);
    // The timestamp went out as text and comes back as a number; both addresses are the same, with
    // a 36-character UUID as the name.
    expect(json).toEqual({
      createDate: 1_700_000_000,
      previewUrl: expect.stringMatching(/^\/photos\/[0-9a-f-]{36}\.jpg$/),
      fullUrl: json.previewUrl,
    });
    // The client's file name "picture.jpg" must not show up in the address.
    expect(json.previewUrl).not.toContain('picture');

    // The address is only a path, so the backend's root goes in front. No token is sent, as photos
    // are served without one.
    const served = await fetch(`${backend.url}${String(json.previewUrl)}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    expect(await action(owner, { action: 'getUserBeforeAfter' })).toEqual({ faceImages: [json] });
    expect(await action(other, { action: 'getUserBeforeAfter' })).toEqual({ faceImages: [] });

    // The other user tries first, while the photo still exists; after the owner's delete this
    // would no longer prove that ownership matters.
    expect(await action(other, { action: 'deleteUserPhoto', photoUrl: json.previewUrl })).toEqual({
      error: 'the user has no such photo',
    });
    await action(owner, { action: 'deleteUserPhoto', photoUrl: json.previewUrl });
    expect((await fetch(`${backend.url}${String(json.previewUrl)}`)).status).toBe(404);
  });

  // Each row breaks one rule and keeps the rest valid. Text has no entry among the picture types
  // (415), an empty file is refused before its type is looked at, and "1.5" becomes a number that
  // is no integer.
  it.each([
    ['a file that is no picture', new Blob(['hello'], { type: 'text/plain' }), '1', 415],
    ['an empty file', new Blob([], { type: 'image/jpeg' }), '1', 400],
    ['a timestamp that is no integer', new Blob([JPEG], { type: 'image/jpeg' }), '1.5', 400],
  ])('refuses %s with an "error" reply', async (_name, file, timestamp, status) => {
    // Status and timestamp together differ in every row, so no row shares a user with another.
    const token = await signIn(`refused-${status}-${timestamp}@velora.test`);
    const reply = await upload(token, file, timestamp);
    expect(reply.status).toBe(status);
    expect(reply.json.error).toEqual(expect.any(String));
    // Refusals come before store.change, so nothing may have been kept.
    expect(await action(token, { action: 'getUserBeforeAfter' })).toEqual({ faceImages: [] });
  });

  it('answers an unknown photo name with 404', async () => {
    // Plain objects inherit "constructor", so a lookup without the own-key check would find
    // something.
    expect((await fetch(`${backend.url}/photos/constructor`)).status).toBe(404);
  });
});
