import { idleCallQueue } from './idleCallQueue';

afterEach(() => vi.unstubAllGlobals());

/** Idle callbacks kept until the test runs them. */
function stubIdle() {
  const pending: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => pending.push(work));
  return {
    pending,
    /** Runs the idle callbacks asked for so far, not those they ask for in turn. */
    runWaiting: () => pending.splice(0).forEach((work) => work()),
  };
}

describe('idleCallQueue', () => {
  it('runs the calls in order, one per idle period', () => {
    const idle = stubIdle();
    const ran: string[] = [];
    const later = idleCallQueue({ timeoutMs: 2_000, fallbackMs: 200 }, () => {});
    later(() => ran.push('a'));
    later(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(idle.pending).toHaveLength(1);
    idle.runWaiting();
    expect(ran).toEqual(['a']);
    later(() => ran.push('c'));
    idle.runWaiting();
    idle.runWaiting();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(idle.pending).toHaveLength(0);
  });

  it('reports a call that throws and still runs the ones after it', () => {
    const idle = stubIdle();
    const ran: string[] = [];
    const failed = vi.fn();
    const later = idleCallQueue({ timeoutMs: 2_000, fallbackMs: 200 }, failed);
    later(() => {
      throw new Error('sdk broke');
    });
    later(() => ran.push('next'));
    idle.runWaiting();
    idle.runWaiting();
    expect(failed).toHaveBeenCalledWith(new Error('sdk broke'));
    expect(ran).toEqual(['next']);
  });
});
