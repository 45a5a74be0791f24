/*
 * Browser side of the AppMetrica plugin: each call is added to the shared analyticsPluginCalls
 * list under its plugin and method name, and its promise resolves without anything being sent.
 */
import { WebPlugin } from '@capacitor/core';
import type { AppMetricaPlugin } from './appMetrica';
import { analyticsPluginCalls } from './recordedCalls';

/** Records the calls in a browser build. */
export class AppMetricaWeb extends WebPlugin implements AppMetricaPlugin {
  async activate(options: Parameters<AppMetricaPlugin['activate']>[0]): Promise<void> {
    analyticsPluginCalls.record('AppMetrica', 'activate', options);
  }

  async reportEvent(options: Parameters<AppMetricaPlugin['reportEvent']>[0]): Promise<void> {
    analyticsPluginCalls.record('AppMetrica', 'reportEvent', options);
  }
}
