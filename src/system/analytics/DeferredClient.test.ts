/*
 * Drives DeferredClient with a start promise that each test settles by hand, so the same call can
 * be tried before and after the client exists.
 */
import { captureLog } from '@/test/captureLog';
import { DeferredClient } from './DeferredClient';

/**
 * The zero timer fires after pending promise callbacks, so DeferredClient has handled the start by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function starting<T>() {
  // The executor runs synchronously, so finish is assigned before the function returns.
  let finish!: (client: T | null) => void;
  const promise = new Promise<T | null>((resolve) => (finish = resolve));
  return { promise, finish };
}

it('delivers the calls made while starting, in order, then later ones at once', async () => {
  const sent: string[] = [];
  const start = starting<{ track: (id: string) => void }>();
  const deferred = new DeferredClient('Amplitude', start.promise);
  deferred.use((client) => client.track('a'));
  deferred.use((client) => client.track('b'));
  expect(sent).toEqual([]);
  start.finish({ track: (id) => sent.push(id) });
  await settle();
  deferred.use((client) => client.track('c'));
  expect(sent).toEqual(['a', 'b', 'c']);
});

it('drops every call when the start failed', async () => {
  const call = vi.fn();
  const start = starting<object>();
  const deferred = new DeferredClient('Amplitude', start.promise);
  deferred.use(call);
  start.finish(null);
  await settle();
  deferred.use(call);
  // Covers both paths: the first call was queued and discarded, the second never entered the
  // queue.
  expect(call).not.toHaveBeenCalled();
});

it('logs a waiting call that throws and still delivers the next', async () => {
  const lines = captureLog();
  const sent: string[] = [];
  const start = starting<{ track: (id: string) => void }>();
  const deferred = new DeferredClient('Amplitude', start.promise);
  // This throws inside deliver, whose catch lets the loop reach the next call.
  deferred.use(() => {
    throw new Error('boom');
  });
  deferred.use((client) => client.track('b'));
  start.finish({ track: (id) => sent.push(id) });
  await settle();
  expect(sent).toEqual(['b']);
  expect(lines.map((logged) => logged.line)).toEqual(['ANALYTICS_LOG Amplitude call failed']);
});
