import { keepNewest } from '@/system/platform/firebase/recentRecords';

/** One call that reached a web stand-in of an analytics plugin. */
export interface RecordedPluginCall {
  plugin: string;
  method: string;
  options: unknown;
}

const calls: RecordedPluginCall[] = [];

/** The newest calls the browser stand-ins received, in order; the native shells send them instead. */
export const analyticsPluginCalls = {
  record(plugin: string, method: string, options: unknown): void {
    keepNewest(calls, { plugin, method, options });
  },
  get all(): readonly RecordedPluginCall[] {
    return calls;
  },
  reset(): void {
    calls.length = 0;
  },
};
