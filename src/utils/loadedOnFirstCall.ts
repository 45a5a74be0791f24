type LaterMethod = (...args: never[]) => Promise<unknown>;

/** What an object loaded on first use can offer at once: its methods that answer later. */
export type LaterMethods<T> = {
  [K in keyof T as T[K] extends LaterMethod ? K : never]: T[K];
};

/**
 * Stands in for the object `load` makes, whose code then loads only when one of its methods is
 * first called (after the splash), not with the screen that holds it. A failed load fails that
 * call and is tried again on the next.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>): LaterMethods<T> {
  let loading: Promise<T> | null = null;
  const instance = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return new Proxy({} as LaterMethods<T>, {
    get(_, key) {
      // Not a promise itself, so awaiting the stand-in gives the stand-in.
      if (key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = (await instance()) as Record<PropertyKey, (...a: unknown[]) => unknown>;
        return target[key](...args);
      };
    },
  });
}
