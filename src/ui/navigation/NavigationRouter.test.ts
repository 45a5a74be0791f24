/*
 * Tests NavigationRouter against a real route tree on in-memory history, plus one case with a fake
 * router for failed loads. The extras tests follow one object through its life: a navigation
 * stores it under an id, the location state carries that id, and the object must be gone once no
 * reachable history entry refers to it.
 */
import { createMemoryRouter } from 'react-router';
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassagesRepository } from '@/data/massages/MassagesRepository';
import { captureLog, lineTexts } from '@/test/captureLog';
import { loadAllPages } from './appRoutes.testing';
import { buildRouter } from './buildRouter';
import { getExtra } from './extras';
import { NavigationRouter, type AppRouterInstance, type NavigationState } from './NavigationRouter';
import { RouteNames } from '@/config/routeNames';

beforeAll(loadAllPages);

describe('loading the router', () => {
  it('tries again after a failed load instead of keeping the failure', async () => {
    const lines = captureLog();
    // Just what the router wrapper touches when it starts following the history: a location key
    // and `subscribe`.
    const router = { state: { location: { key: 'start' } }, subscribe: () => () => {} };
    const create = vi
      .fn<() => Promise<AppRouterInstance>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(router as unknown as AppRouterInstance);
    const navigationRouter = new NavigationRouter(create);
    await expect(navigationRouter.router).rejects.toThrow('chunk failed');
    await expect(navigationRouter.router).resolves.toBe(router);
    await expect(navigationRouter.router).resolves.toBe(router);
    // The first read fails and the second creates again; the third reuses the second's result, so
    // three reads make two calls.
    expect(create).toHaveBeenCalledTimes(2);
    expect(lineTexts(lines)).toEqual([
      'NAVIGATION: router failed to load; the next read tries again',
    ]);
  });
});

describe('extra objects', () => {
  async function startAt(path: string) {
    const navigationRouter = new NavigationRouter(async () =>
      buildRouter((routes) => createMemoryRouter(routes, { initialEntries: [path] })),
    );
    const router = await navigationRouter.router;
    // goNamed, pushNamed and pop return before the router has moved, so waiting for idle is not
    // enough. The zero timeout lets queued promise callbacks run too, including the release of
    // extras after a navigation.
    const settle = async (navigate: () => void | Promise<void>) => {
      await navigate();
      await vi.waitFor(() => expect(router.state.navigation.state).toBe('idle'));
      await new Promise((done) => setTimeout(done, 0));
    };
    const extraId = () => (router.state.location.state as NavigationState | null)?.extraId;
    return { navigationRouter, router, settle, extraId };
  }

  let preview: { pathParameters: { tab: string }; extra: MassageModel | undefined };
  beforeAll(async () => {
    preview = {
      pathParameters: { tab: 'home' },
      extra: await MassagesRepository.getMassageById(104),
    };
  });

  it('releases an extra once its page is replaced', async () => {
    const { navigationRouter, settle, extraId } = await startAt('/home/home');
    await settle(() => navigationRouter.goNamed(RouteNames.massagePreview, preview));
    // Kept now, because after the next navigation the location no longer carries this id.
    const id = extraId();
    expect(getExtra(id)).toBe(preview.extra);
    await settle(() => navigationRouter.goNamed(RouteNames.homeStart));
    expect(getExtra(id)).toBeUndefined();
  });

  it('keeps an extra while its entry can come back, and releases it once gone back past', async () => {
    const { navigationRouter, router, settle, extraId } = await startAt('/home/home');
    await settle(() => navigationRouter.pushNamed(RouteNames.massagePreview, preview));
    const id = extraId();
    await settle(() =>
      navigationRouter.pushNamed(RouteNames.subInfo, { pathParameters: { tab: 'home' } }),
    );
    expect(getExtra(id)).toBe(preview.extra);
    // Back from the sub-page to the preview, whose entry still names the extra; the second step
    // back leaves that entry behind.
    await settle(() => router.navigate(-1));
    expect(getExtra(id)).toBe(preview.extra);
    await settle(() => router.navigate(-1));
    expect(getExtra(id)).toBeUndefined();
  });

  // massagePrepare is opened with goNamed, so it is not marked as pushed and pop goes to the
  // parent route. The location state is handed on, so the same id still leads to the object.
  it('hands the extra on to the parent page a sub-page pops to', async () => {
    const { navigationRouter, settle, extraId } = await startAt('/home/home');
    await settle(() => navigationRouter.goNamed(RouteNames.massagePrepare, preview));
    await settle(() => navigationRouter.pop());
    expect(getExtra(extraId())).toBe(preview.extra);
  });
});
