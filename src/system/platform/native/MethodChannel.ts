import { createLogger } from '@/utils/log/logger';
import { METHOD_CALL_EVENT, NativeHost } from './nativeHostPlugin';

const log = createLogger('NATIVE HOST: ');

/** Handles one call from the host: the method name and its arguments. */
export type MethodCallHandler = (method: string, args: unknown) => void;

/** A named channel to the native host; a failed call rejects with the host's error. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const reply = await NativeHost.invoke({ channel: this.name, method, arguments: args ?? null });
    return (reply.value ?? null) as T | null;
  }

  /** Receives the host's calls on this channel until the returned function is called. */
  setMethodCallHandler(handler: MethodCallHandler): () => void {
    let active = true;
    const registration = NativeHost.addListener(METHOD_CALL_EVENT, (call) => {
      if (active && call.channel === this.name) handler(call.method, call.arguments);
    });
    registration.catch((error: unknown) => log.error(`cannot listen on ${this.name}`, error));
    return () => {
      active = false;
      registration
        .then((handle) => handle.remove())
        .catch((error: unknown) => log.warn(`listener removal on ${this.name} failed`, error));
    };
  }
}
