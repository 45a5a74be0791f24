import { appRoutes, type AppRoute } from './appRoutes';

/** Loads every page chunk; a cold first import under a busy test run can outlast a short wait. */
export async function loadAllPages(): Promise<void> {
  const pages = (routes: readonly AppRoute[]): (Promise<unknown> | undefined)[] =>
    routes.flatMap((route) => [route.page?.(), ...pages(route.children ?? [])]);
  // The massages tab loads on its own inside the home page.
  await Promise.all([...pages(appRoutes), import('@/ui/massages/massage/MassagesPage')]);
}
