/** Idle callbacks that run only when the test hands them out. */
export function stubIdleCallbacks() {
  const pending = new Map<number, () => void>();
  let id = 0;
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    pending.set(++id, work);
    return id;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => pending.delete(handle));
  return {
    get size() {
      return pending.size;
    },
    /** Runs the oldest waiting callback. */
    runNext() {
      const [handle, work] = [...pending][0];
      pending.delete(handle);
      work();
    },
    /** Runs every callback waiting now. */
    runAll() {
      const works = [...pending.values()];
      pending.clear();
      works.forEach((work) => work());
    },
  };
}
