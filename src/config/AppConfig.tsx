import { createContext, useContext, type ReactNode } from 'react';
import { AppFlavor } from './AppFlavor';

interface AppConfigValue {
  flavor: AppFlavor;
}

const AppConfigContext = createContext<AppConfigValue | null>(null);

/** Carries the build flavor above the router; it never changes during a run. */
export function AppConfig({ flavor, children }: { flavor: AppFlavor; children: ReactNode }) {
  return <AppConfigContext.Provider value={{ flavor }}>{children}</AppConfigContext.Provider>;
}

/** The nearest AppConfig, or null; callers treat null as PROD. */
export function useAppConfig(): AppConfigValue | null {
  return useContext(AppConfigContext);
}

/** Whether the running flavor uses the test backend and schedules. */
export function useIsTestFlavor(): boolean {
  const config = useAppConfig();
  return config !== null && config.flavor !== AppFlavor.PROD;
}
