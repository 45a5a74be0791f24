/*
 * Runs the page loader through the real content repository against a local backend. The tests look
 * at the request fields, at what is kept when a page fails, and at how a missing story differs
 * from a cancelled load: both report failure, but only the first is logged.
 */
import { createLocale } from '@/system/localization/appLocale';
import { captureLog, lineTexts } from '@/test/captureLog';
import { startTestBackend, type LocalBackend } from '@/test/localBackend';
import { ContentRepository } from '@/ui/content/bloc/ContentRepository';
import { ApiHelper } from '@/utils/ApiHelper';
import { loadEducationPages } from './educationPages';

const KEY = '0123456789abcdef0123456789abcdef';
const en = createLocale('en', 'US');

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startTestBackend({ accessKey: KEY });
});
afterAll(() => backend.close());
beforeEach(() => {
  ApiHelper.getInstance().urls = { baseUrl: backend.url, token: KEY };
});
afterEach(() => backend.faults.clear());

/**
 * The default controller is made anew for each call and is not aborted, so only a test that passes
 * its own signal can cancel.
 */
const load = (tag: string, signal = new AbortController().signal) =>
  loadEducationPages(new ContentRepository(KEY), en, tag, signal);

describe('the education pages', () => {
  it('asks for the tag with the education language and fetches every page in order', async () => {
    const { pictures, failed } = await load('massages_education');
    expect(failed).toBe(false);
    expect(pictures).toHaveLength(3);
    // The backend serves the whole file, so the latest story request is the one this load made.
    const post = backend.received.filter((form) => form.path === '/story').at(-1);
    expect(post?.fields).toEqual([
      ['token', KEY],
      ['action', 'getUserStories'],
      ['lang', 'en'],
      ['tags', 'massages_education'],
    ]);
  });

  it('keeps the pages before one that fails, and reports the failure', async () => {
    const log = captureLog();
    backend.faults.set('/content', 'stories/51/pages/2.png', 'drop');
    const { pictures, failed } = await load('massages_education');
    // Page 1 was already fetched when page 2 failed; the loop ends there, so page 3 is not kept
    // either.
    expect([pictures.length, failed]).toEqual([1, true]);
    expect(lineTexts(log).some((line) => line.startsWith('EDUCATION: '))).toBe(true);
  });

  it.each([
    ['a tag without a story', 'no_such_tag'],
    ['a story that lists no pages', 'hot'],
  ])('%s gives no pictures and a failure', async (_, tag) => {
    captureLog();
    // Neither case rejects: the loader turns its own errors into an empty result, which the player
    // shows as the error view.
    expect(await load(tag)).toEqual({ pictures: [], failed: true });
  });

  it('stops quietly once the player closed', async () => {
    const log = captureLog();
    const requests = new AbortController();
    // Aborted before the load begins, so whichever step notices it, the result is a failure
    // without a log line.
    requests.abort();
    expect((await load('education', requests.signal)).failed).toBe(true);
    expect(lineTexts(log).filter((line) => line.startsWith('EDUCATION: '))).toEqual([]);
  });
});
