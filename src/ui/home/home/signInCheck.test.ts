/*
 * Drives waitForSignInFlag with a clock whose time moves only when the check waits, so ten seconds
 * of polling pass instantly and the waits can be counted.
 */
import { waitForSignInFlag, type PollClock } from './signInCheck';

function fakeClock() {
  let time = 0;
  const clock: PollClock & { waits: number } = {
    waits: 0,
    now: () => time,
    wait: async (ms) => {
      clock.waits += 1;
      time += ms;
    },
  };
  return clock;
}

// Reads happen at 0, 50, 100 ms and so on; after 200 waits of 50 ms the time is 10,000, the limit
// is reached and the 201st read is the last.
it.each([
  ['agrees at once', [true], true, 0],
  ['agrees on the third read', [false, false, true], true, 2],
  ['never agrees: reloads after 10 s', Array<boolean>(500).fill(false), true, 200],
])('%s', async (_, reads, reloads, waits) => {
  const clock = fakeClock();
  const flags = [...reads];
  const result = await waitForSignInFlag(
    true,
    async () => flags.shift() ?? false,
    () => false,
    clock,
  );
  expect([result, clock.waits]).toEqual([reloads, waits]);
});

it('stops reading once the page is gone', async () => {
  const clock = fakeClock();
  let reads = 0;
  const result = await waitForSignInFlag(
    true,
    async () => {
      reads += 1;
      return false;
    },
    () => reads >= 3,
    clock,
  );
  expect([result, reads]).toEqual([false, 3]);
});
