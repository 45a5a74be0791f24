import { createLogger } from '@/utils/log/logger';
import { valueEquals } from './equality';

const log = createLogger('BLOC: ');

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * Event-in/state-out logic component. Handlers are registered per event class;
 * an emitted state equal by value to the current one is dropped.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly handlers: Array<{ type: EventClass<E>; handle: Handler<E, S> }> = [];
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /**
   * Runs every handler registered for the event's class; a failing handler reaches onError.
   * An event no handler takes is a programming fault: a test fails on it, any running build
   * logs it and goes on.
   */
  add(event: E): void {
    if (this.closed)
      throw new Error(`${this.constructor.name} is closed; cannot add ${event.constructor.name}`);
    let handled = false;
    for (const { type, handle } of this.handlers) {
      if (!(event instanceof type)) continue;
      handled = true;
      try {
        const result = handle(event, this.emitter);
        if (result instanceof Promise) result.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
    if (!handled) this.reportUnhandled(event);
  }

  private reportUnhandled(event: E): void {
    const fault = `${this.constructor.name} has no handler for ${event.constructor.name}`;
    if (import.meta.env.MODE === 'test') throw new Error(fault);
    log.error(fault);
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private readonly emitter: Emitter<S> = (state) => this.emit(state);

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Errors of handlers are rethrown outside the handler so the app's global error guard records them. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A component whose state changes only through its own methods. */
export abstract class Cubit<S> extends Bloc<never, S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
