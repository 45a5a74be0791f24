import { NativeHost } from './nativeHostPlugin';

/** A named channel to the native host; a failed call rejects with the host's error. */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const reply = await NativeHost.invoke({ channel: this.name, method, arguments: args ?? null });
    return (reply.value ?? null) as T | null;
  }
}
