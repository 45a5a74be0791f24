/** The listening side of a `StreamController`; every view of one controller is the same object. */
export interface Stream<T> {
  /** Delivers the values kept so far, then each new one; answers the function that stops listening. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A single-subscription stream: values added before anyone listens are kept and handed to the
 * first listener, asynchronously and in order. Adding to a closed controller is a no-op.
 */
export class StreamController<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private closed = false;
  readonly stream: Stream<T> = {
    listen: (listener) => {
      if (this.listener) throw new Error('This stream already has a listener');
      this.listener = listener;
      this.schedule();
      return () => {
        if (this.listener === listener) this.listener = null;
      };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.pending.push(value);
    this.schedule();
  }

  close(): void {
    this.closed = true;
    this.pending.length = 0;
  }

  private schedule(): void {
    queueMicrotask(() => {
      while (this.listener && this.pending.length > 0) this.listener(this.pending.shift() as T);
    });
  }
}
