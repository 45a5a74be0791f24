import { PrefHelper } from '@/utils/PrefHelper';

const POLL_MS = 50;
const LIMIT_MS = 5_000;

/**
 * Waits until the stored signed-in flag reads as the identity service reported, polling every
 * 50 ms; gives up after 5 s so a flag that never agrees cannot hold the tab. True when it agreed.
 */
export async function storedLoginAgrees(
  signedIn: boolean,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<boolean> {
  for (let waited = 0; waited < LIMIT_MS; waited += POLL_MS) {
    if ((await PrefHelper.isLogin()) === signedIn) return true;
    await wait(POLL_MS);
  }
  return (await PrefHelper.isLogin()) === signedIn;
}
