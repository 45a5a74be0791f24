/*
 * Checks how DeferredSdkAnalytics queues calls during loading and what it does when the SDK is
 * unavailable. The SDK factory is mocked, so each test chooses its outcome, and flush gives the
 * lazy load time to settle.
 */
import { DeferredSdkAnalytics, type AnalyticsService } from './analytics';
import { createSdkAnalytics } from './analytics.sdk';

vi.mock('./analytics.sdk', () => ({ createSdkAnalytics: vi.fn() }));

function recordingService(log: string[]): AnalyticsService {
  return {
    logEvent: (name) => log.push(`event ${name}`),
    logScreenView: (name) => log.push(`screen ${name}`),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests share the factory mock, so its call count must be cleared for the expected count of
// one to hold.
beforeEach(() => {
  vi.mocked(createSdkAnalytics).mockReset();
});

describe('DeferredSdkAnalytics', () => {
  it('delivers the calls made while the SDK loads, in order, and later ones directly', async () => {
    const log: string[] = [];
    vi.mocked(createSdkAnalytics).mockResolvedValue(recordingService(log));
    const analytics = new DeferredSdkAnalytics();
    analytics.logScreenView('screen_splash');
    analytics.logEvent('first_launch_date', {});
    expect(log).toEqual([]);
    await flush();
    analytics.logEvent('later', {});
    expect(log).toEqual(['screen screen_splash', 'event first_launch_date', 'event later']);
    expect(createSdkAnalytics).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of console errors: a null service logs none here, a rejected
  // start logs one.
  it.each([
    ['cannot run the SDK', () => Promise.resolve(null), 0],
    ['fails to start it', () => Promise.reject(new Error('blocked')), 1],
  ])('keeps the calls locally when the web view %s', async (_name, create, errors) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(createSdkAnalytics).mockImplementation(create);
    const analytics = new DeferredSdkAnalytics();
    analytics.logEvent('a', {});
    await flush();
    analytics.logEvent('b', {});
    await flush();
    // The second call reuses the local fallback instead of loading again.
    expect(createSdkAnalytics).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(errors);
  });
});
