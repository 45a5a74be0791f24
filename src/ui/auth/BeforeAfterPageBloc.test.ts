/*
 * Drives BeforeAfterPageBloc with an in-memory account and a fixed clock, and checks which photos
 * end up in the before slot, the after slot and the list. Events are added as a view would add
 * them, and each case waits for a DataLoaded or DataError state where a request is involved. The
 * account builds new records on each fetch, so the cases also show that photos are matched by
 * their values and not by object identity.
 */
import { BeforeAfterModel, ImageModel } from '@/data/auth/BeforeAfterModel';
import { captureLog } from '@/test/captureLog';
import {
  BeforeAfterPageBloc,
  DataError,
  DataLoaded,
  DeleteUserPhoto,
  GalleryPhotoSelected,
  InitData,
  InitDataByToday,
  PhotoAdded,
  PhotoItemSelected,
  type BeforeAfterPageState,
  type GalleryPhotos,
} from './BeforeAfterPageBloc';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';
import type { PhotoPairStore } from './photoSlots';

/**
 * Months count from zero, so this is 12 May 2026 at 15:00 local time.
 */
const NOW = new Date(2026, 4, 12, 15, 0);
/**
 * Photo dates are in seconds, while getTime gives milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
/**
 * Without a day the photo dates from 1 May, which is before the day of NOW and so never among
 * today's photos.
 */
const photo = (name: string, day = new Date(2026, 4, 1)) =>
  new ImageModel(seconds(day), `/photos/${name}`);

const [a, b, c] = [photo('a'), photo('b'), photo('c')];

/** The account's photos in memory; deleting by address, as the backend does. */
function account(photos: ImageModel[]): GalleryPhotos & { photos: ImageModel[] } {
  return {
    photos,
    async getUserBeforeAfterData() {
      // A fresh record per fetch, as a new reply gives.
      return new BeforeAfterModel(
        this.photos.map((p) => new ImageModel(p.createDate, p.previewUrl)),
      );
    },
    async deleteUserPhoto(url) {
      this.photos = this.photos.filter((p) => p.previewUrl !== url);
    },
  };
}

async function settled(bloc: BeforeAfterPageBloc): Promise<BeforeAfterPageState> {
  // Returns at once if the bloc is already loaded, so it is used only for the first load of a new
  // bloc.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(DataLoaded));
  return bloc.state;
}

const slots = (state: BeforeAfterPageState) => {
  const { before, after, photos } = state as DataLoaded;
  return {
    before: before?.previewUrl ?? null,
    after: after?.previewUrl ?? null,
    photos: photos.map((p) => p.previewUrl),
  };
};

/** The pair is not what these cases look at. */
const noPair: PhotoPairStore = {
  read: async () => ({ before: null, after: null }),
  write: async () => {},
};

const url = (p: ImageModel | null) => p?.previewUrl ?? null;

/** The same photo as a later reply gives it: another record with the same address. */
const refetched = (p: ImageModel) => new ImageModel(p.createDate, p.previewUrl);

describe('BeforeAfterPageBloc', () => {
  // Each row gives the account's photos, the starting before and after photos, the deletions in
  // order, and the expected before, after and list. In the last row, deleting a empties the before
  // slot; deleting c then fills that slot with b, the first photo left, and empties the after
  // slot.
  it.each([
    ['the before photo', [a, b], a, b, [a], [null, b, [b]]],
    ['the after photo', [a, b], a, b, [b], [a, null, [a]]],
    ['a photo in neither slot', [a, b, c], a, b, [c], [a, b, [a, b]]],
    ['the only photo', [a], a, null, [a], [null, null, []]],
    ['the before photo, then the after one', [a, b, c], a, c, [a, c], [b, null, [b]]],
  ])(
    'after deleting %s keeps the slots by the rules',
    async (_name, photos, before, after, deletions, [wantBefore, wantAfter, wantList]) => {
      // The rows share the photo records, so the account gets its own copy of the list.
      const bloc = new BeforeAfterPageBloc(account([...photos]), () => NOW, noPair);
      bloc.add(new InitData(before, after));
      await settled(bloc);
      for (const deleted of deletions) {
        bloc.add(new DeleteUserPhoto(refetched(deleted)));
        // While the state is Loading it has no photos, so slots throws and waitFor tries again.
        // Waiting here also keeps the next deletion from starting before this one has finished.
        await vi.waitFor(() => expect(slots(bloc.state).photos).not.toContain(url(deleted)));
      }
      expect(slots(bloc.state)).toEqual({
        before: url(wantBefore as ImageModel | null),
        after: url(wantAfter as ImageModel | null),
        photos: (wantList as ImageModel[]).map(url),
      });
    },
  );

  it('shows the error text when the deletion fails', async () => {
    captureLog();
    const photos = account([a]);
    // The bloc calls the method on this same object, so replacing it here makes its later deletion
    // fail.
    photos.deleteUserPhoto = () => Promise.reject(new Error('no connection'));
    const bloc = new BeforeAfterPageBloc(photos, () => NOW, noPair);
    bloc.add(new InitData(a, null));
    await settled(bloc);
    bloc.add(new DeleteUserPhoto(a));
    await vi.waitFor(() => expect(bloc.state).toEqual(new DataError('no connection')));
  });

  it('puts tapped and new photos into the selected slot', async () => {
    const bloc = new BeforeAfterPageBloc(account([a, b]), () => NOW, noPair);
    bloc.add(new InitData(null, null));
    // With no photos passed in, the before slot takes the first one listed, while the after slot
    // stays empty.
    expect(slots(await settled(bloc))).toEqual({
      before: url(a),
      after: null,
      photos: [url(a), url(b)],
    });
    bloc.add(new PhotoItemSelected(PhotoItemSelectValue.AFTER));
    bloc.add(new GalleryPhotoSelected(b));
    // No wait is needed: the handler emits the loaded state before its first await.
    expect(slots(bloc.state)).toMatchObject({ before: url(a), after: url(b) });
    // The after slot is still selected, so c replaces b there and is also appended to the list.
    bloc.add(new PhotoAdded(c));
    expect(slots(bloc.state)).toEqual({
      before: url(a),
      after: url(c),
      photos: [url(a), url(b), url(c)],
    });
  });

  it("keeps the card's photos by address across a new fetch, and drops one the account lost", async () => {
    const bloc = new BeforeAfterPageBloc(account([a, b]), () => NOW, noPair);
    bloc.add(new InitData(refetched(b), c));
    // The account has no c, and a lost after photo gets no replacement.
    expect(slots(await settled(bloc))).toMatchObject({ before: url(b), after: null });
  });

  it("lists only today's photos for the tips module, with the first photo before", async () => {
    // Taken at 8:00 on the day of NOW, seven hours before it.
    const today = photo('today', new Date(2026, 4, 12, 8));
    const bloc = new BeforeAfterPageBloc(account([a, today]), () => NOW, noPair);
    bloc.add(new InitDataByToday());
    expect(slots(await settled(bloc))).toEqual({
      before: url(a),
      after: null,
      photos: [url(today)],
    });

    const earlierOnly = new BeforeAfterPageBloc(account([a, b]), () => NOW, noPair);
    earlierOnly.add(new InitDataByToday());
    // The before photo comes from the whole account, so it is set even when today's list is empty.
    expect(slots(await settled(earlierOnly))).toEqual({ before: url(a), after: null, photos: [] });
  });
});
