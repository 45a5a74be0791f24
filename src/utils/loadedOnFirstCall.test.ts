import { loadedOnFirstCall } from './loadedOnFirstCall';

class Counter {
  constructor(private count = 0) {}
  async add(step: number): Promise<number> {
    this.count += step;
    return this.count;
  }
}

it('loads once, on the first call, and forwards every call to the one instance', async () => {
  const load = vi.fn(async () => new Counter(10));
  const counter = loadedOnFirstCall(load);
  expect(load).not.toHaveBeenCalled();
  // Both calls start before the load is done and share it: 10 + 1 = 11, then 11 + 2 = 13.
  expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([11, 13]);
  expect(await counter.add(3)).toBe(16);
  expect(load).toHaveBeenCalledTimes(1);
});

it('fails the call whose load fails and loads again on the next', async () => {
  const load = vi
    .fn<() => Promise<Counter>>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue(new Counter());
  const counter = loadedOnFirstCall(load);
  await expect(counter.add(1)).rejects.toThrow('chunk missing');
  // Gives 1, not 2, because the failed call never reached `add`.
  expect(await counter.add(1)).toBe(1);
});

it('is no promise itself', async () => {
  const counter = loadedOnFirstCall(async () => new Counter());
  expect(await Promise.resolve(counter)).toBe(counter);
});
