/*
 * Runs one overflow case against two local recorders that store differently shaped records. Each
 * factory wraps a fresh recorder in the same pair of functions, one adding a name and one listing
 * the names kept, so the case can compare plain strings.
 */
import { LocalAnalytics } from './analytics.local';
import { LocalCrashReporter } from './crashReporter.local';
import { LOCAL_RECORD_LIMIT } from './recentRecords';

interface StandIn {
  record(name: string): void;
  kept(): unknown[];
}

function analytics(): StandIn {
  const local = new LocalAnalytics();
  return { record: (name) => local.logEvent(name, {}), kept: () => local.calls.map((c) => c.name) };
}

function crashReporter(): StandIn {
  const local = new LocalCrashReporter();
  return {
    record: (name) => local.recordError(name, ''),
    kept: () => local.records.map((r) => r.error),
  };
}

describe('local stand-ins', () => {
  it.each([
    ['analytics', analytics],
    ['crash reporter', crashReporter],
  ])('%s keeps only the newest records', (_name, create) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const standIn = create();
    const overflow = 3;
    // With the limit at 200 this writes r0 to r202, so r0, r1 and r2 must drop out and r3 to r202
    // remain, oldest first.
    for (let n = 0; n < LOCAL_RECORD_LIMIT + overflow; n++) standIn.record(`r${n}`);

    const newest = Array.from({ length: LOCAL_RECORD_LIMIT }, (_, i) => `r${i + overflow}`);
    expect(standIn.kept()).toEqual(newest);
  });
});
