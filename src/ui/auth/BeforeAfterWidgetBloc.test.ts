/*
 * Tests the card's bloc, the radio bloc and the way the chosen pair passes from the gallery to the
 * card. The blocs share no state with each other except a PhotoPairStore, here a variable in
 * memory: the gallery writes photo addresses to it and the card reads them on its next load. The
 * card then looks those addresses up among the account's current photos, so a kept address counts
 * only while its photo is still listed.
 */
import { BeforeAfterModel, ImageModel } from '@/data/auth/BeforeAfterModel';
import { captureLog } from '@/test/captureLog';
import {
  BeforeAfterWidgetBloc,
  DataLoaded,
  GetBeforeAfterData,
  Loading,
  PhotoAdded,
  type BeforeAfterPhotos,
} from './BeforeAfterWidgetBloc';
import {
  AfterSelected,
  BeforeAfterRadioWidgetBloc,
  BeforeSelected,
  Init,
  PhotoItemSelected,
} from './BeforeAfterRadioWidgetBloc';
import {
  BeforeAfterPageBloc,
  DataLoaded as GalleryLoaded,
  GalleryPhotoSelected,
  InitData,
  PhotoItemSelected as GallerySlotSelected,
} from './BeforeAfterPageBloc';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';
import type { PhotoPair, PhotoPairStore } from './photoSlots';

const [a, b] = [new ImageModel(1, '/photos/a'), new ImageModel(2, '/photos/b')];
const photos = (list: ImageModel[]): BeforeAfterPhotos => ({
  // New records on every call, so a kept photo can be found again only by its address.
  getUserBeforeAfterData: async () =>
    new BeforeAfterModel(list.map((p) => new ImageModel(p.createDate, p.previewUrl))),
});

/** The kept pair in memory, shared by the blocs of one test. */
function memoryPair(): PhotoPairStore {
  let kept: PhotoPair = { before: null, after: null };
  return {
    read: async () => kept,
    write: async (pair) => {
      kept = pair;
    },
  };
}

/**
 * Subscribes before adding the event, so the returned list holds every state from the event up to
 * the first DataLoaded, including any Loading on the way.
 */
async function loaded(bloc: BeforeAfterWidgetBloc, event = new GetBeforeAfterData()) {
  const states: unknown[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(DataLoaded));
  stop();
  return states;
}

describe('BeforeAfterWidgetBloc', () => {
  // The signed-out row has a photo in the account and still expects empty slots. A failed fetch
  // also gives empty slots, not an error state.
  it.each([
    ['a signed-out user', photos([a]), false, new DataLoaded()],
    ['a user without photos', photos([]), true, new DataLoaded()],
    ['a user with photos', photos([a, b]), true, new DataLoaded(a, null)],
    [
      'a failed fetch',
      { getUserBeforeAfterData: () => Promise.reject(new Error('offline')) },
      true,
      new DataLoaded(),
    ],
  ])(
    'loads two slots for %s without a loading state',
    async (_name, repository, signedIn, expected) => {
      captureLog();
      // The initial state is already empty: start from a filled one so every load shows.
      const bloc = new BeforeAfterWidgetBloc(repository, async () => signedIn, memoryPair());
      bloc.add(new PhotoAdded(new ImageModel(9, '/photos/z'), PhotoItemSelectValue.AFTER));
      const states = await loaded(bloc);
      // Exactly one state: a load does not pass through Loading, unlike adding a photo.
      expect(states).toEqual([expected]);
    },
  );

  it('keeps the photos put into the slots across a reload, by address', async () => {
    const bloc = new BeforeAfterWidgetBloc(photos([a, b]), async () => true, memoryPair());
    await loaded(bloc);
    // The load had put a into the before slot; b now replaces it.
    expect(await loaded(bloc, new PhotoAdded(b, PhotoItemSelectValue.BEFORE))).toEqual([
      new Loading(),
      new DataLoaded(b, null),
    ]);
    bloc.add(new PhotoAdded(a, PhotoItemSelectValue.AFTER));
    bloc.add(new GetBeforeAfterData());
    // The state is already DataLoaded, so waiting for that class would end too early. Nothing here
    // uses a real delay, so one timer turn lets the pending promises finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(new DataLoaded(b, a));
  });
});

describe('the chosen pair', () => {
  it("reaches the card's next load from the gallery, and a new start of the app", async () => {
    const pair = memoryPair();
    const account = photos([a, b]);
    // The card's photo source has no deletion, which the gallery's type requires, so an empty one
    // is added.
    const gallery = new BeforeAfterPageBloc(
      { ...account, deleteUserPhoto: async () => {} },
      () => new Date(),
      pair,
    );
    gallery.add(new InitData(a, null));
    // The choice must wait for the load, which would otherwise set both slots again when it
    // finishes.
    await vi.waitFor(() => expect(gallery.state).toBeInstanceOf(GalleryLoaded));
    gallery.add(new GallerySlotSelected(PhotoItemSelectValue.AFTER));
    gallery.add(new GalleryPhotoSelected(b));
    // The gallery emits its new state before it stores the pair, so the store is polled instead of
    // the state. The before photo is stored along with it, though only the after one was tapped.
    await vi.waitFor(async () =>
      expect(await pair.read()).toEqual({ before: '/photos/a', after: '/photos/b' }),
    );

    // Two new cards share nothing but the pair and the account; the second stands for a fresh
    // start of the app.
    for (const card of [
      new BeforeAfterWidgetBloc(account, async () => true, pair),
      new BeforeAfterWidgetBloc(account, async () => true, pair),
    ]) {
      await loaded(card);
      expect(card.state).toEqual(new DataLoaded(a, b));
    }
  });

  it('falls back to the first photo when the kept ones are gone', async () => {
    const pair = memoryPair();
    await pair.write({ before: '/photos/gone', after: '/photos/gone-too' });
    const card = new BeforeAfterWidgetBloc(photos([b, a]), async () => true, pair);
    await loaded(card);
    // The account lists b first, so b becomes the before photo, and the lost after photo leaves
    // its slot empty.
    expect(card.state).toEqual(new DataLoaded(b, null));
  });
});

describe('BeforeAfterRadioWidgetBloc', () => {
  // DISABLED emits nothing, so its row expects the state the bloc started with.
  it.each([
    [PhotoItemSelectValue.AFTER, new AfterSelected()],
    [PhotoItemSelectValue.BEFORE, new BeforeSelected()],
    [PhotoItemSelectValue.DISABLED, new Init()],
  ])('selecting %s gives its state', (value, expected) => {
    const bloc = new BeforeAfterRadioWidgetBloc();
    bloc.add(new PhotoItemSelected(value));
    expect(bloc.state).toEqual(expected);
  });
});
