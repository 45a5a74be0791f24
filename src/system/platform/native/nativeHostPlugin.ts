import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface NativeHostCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/** The event under which the host calls into the app. */
export const METHOD_CALL_EVENT = 'methodCall';

/** One plugin carries every channel, so the native shells register a single bridge. */
export interface NativeHostPlugin {
  invoke(call: NativeHostCall): Promise<{ value: unknown }>;
  /** Calls from the host to the app; the host expects no reply. */
  addListener(
    eventName: typeof METHOD_CALL_EVENT,
    listener: (call: NativeHostCall) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeHost = registerPlugin<NativeHostPlugin>('NativeHost', {
  web: () => import('./NativeHostWeb').then((m) => new m.NativeHostWeb()),
});
