/** Starts a one-off timer that calls `expire` after `ms`; the returned function cancels it. */
export type StartTimer = (ms: number, expire: () => void) => () => void;

export const realTimer: StartTimer = (ms, expire) => {
  const handle = setTimeout(expire, ms);
  return () => clearTimeout(handle);
};

export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} gave no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The outcome of `work`, or a TimeLimitError when it has not settled after `ms`. */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  what: string,
  startTimer: StartTimer = realTimer,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = startTimer(ms, () => reject(new TimeLimitError(what, ms)));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
