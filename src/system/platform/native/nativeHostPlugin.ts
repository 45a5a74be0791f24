import { registerPlugin } from '@capacitor/core';

export interface NativeHostCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/** One plugin carries every channel, so the native shells register a single bridge. */
export interface NativeHostPlugin {
  invoke(call: NativeHostCall): Promise<{ value: unknown }>;
}

export const NativeHost = registerPlugin<NativeHostPlugin>('NativeHost', {
  web: () => import('./NativeHostWeb').then((m) => new m.NativeHostWeb()),
});
