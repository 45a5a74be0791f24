import { logFailure } from './guarded';

/**
 * A client that is still starting: calls made meanwhile wait and are delivered in order once it is
 * there; when the start fails they are dropped, as are later calls.
 */
export class DeferredClient<T> {
  private client: T | null = null;
  private failed = false;
  private readonly pending: ((client: T) => void)[] = [];

  constructor(
    private readonly name: string,
    starting: Promise<T | null>,
  ) {
    void starting.then((client) => {
      this.client = client;
      this.failed = client === null;
      const waiting = this.pending.splice(0);
      if (client !== null) for (const call of waiting) this.deliver(client, call);
    });
  }

  use(call: (client: T) => void): void {
    if (this.client !== null) call(this.client);
    else if (!this.failed) this.pending.push(call);
  }

  /** A waiting call has no caller left to fail into. */
  private deliver(client: T, call: (client: T) => void): void {
    try {
      call(client);
    } catch (error) {
      logFailure(`${this.name} call`, error);
    }
  }
}
