/*
 * Checks what each choice on the sign-in page does to the host and to analytics. Every test gets a
 * fresh recorder, and the fake host logs its callbacks into one list, so a single comparison
 * covers both which calls ran and their order.
 */
import {
  recordAnalytics,
  type RecordingAnalytics,
} from '@/system/analytics/RecordingAnalytics.testing';
import { signInLater, signInNow } from './signInFromOnboarding';

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = recordAnalytics();
});

function fakeHost() {
  const calls: string[] = [];
  return {
    calls,
    goNext: () => calls.push('goNext'),
    onSignedIn: (signedIn: boolean) => calls.push(`signedIn ${signedIn}`),
  };
}

describe('the onboarding sign-in page', () => {
  it('"later" counts the choice and goes on', () => {
    const host = fakeHost();
    signInLater(host);
    expect(analytics.records).toEqual(['event auth_onb_later']);
    expect(host.calls).toEqual(['goNext']);
  });

  it.each([
    ['a cancelled or failed sign-in goes on as "later" does, without its event', false, ['goNext']],
    [
      'a sign-in sets the default reminders before it is reported',
      true,
      ['reminders', 'signedIn true'],
    ],
  ])('%s', async (_, signedIn, calls) => {
    const host = fakeHost();
    await signInNow(host, {
      openSignIn: () => Promise.resolve(signedIn),
      // Logging into the host's own list proves that the reminders come before `onSignedIn`, and
      // that a failed sign-in skips them.
      enableDefaultReminders: async () => void host.calls.push('reminders'),
    });
    expect(host.calls).toEqual(calls);
    expect(analytics.events).toEqual([{ name: 'auth_open', params: { location: 'onboarding' } }]);
  });
});
