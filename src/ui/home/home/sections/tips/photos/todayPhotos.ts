import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import type { UserDataRepository } from '@/data/auth/UserDataRepository';
import { dayStart } from '@/data/auth/wireTime';
import type { ViewContext } from '@/utils/controls/dialogs/ViewContext';
import { PrefHelper } from '@/utils/PrefHelper';

export type TodayPhotos =
  | { kind: 'loading' }
  | { kind: 'signedOut' }
  | { kind: 'failed' }
  | { kind: 'loaded'; photos: ImageModel[] };

/** The photos whose day is today's local calendar date, in the account's order. */
export function photosOfToday(photos: readonly ImageModel[], now: Date): ImageModel[] {
  const today = dayStart(now).getTime();
  return photos.filter((photo) => dayStart(new Date(photo.createDate * 1000)).getTime() === today);
}

/**
 * Today's photos by a query of their own, so the profile's before/after choice stays as it is.
 * A signed-out user gets the sign-in hint, not a connection error.
 */
export async function loadTodayPhotos(
  repository: Pick<UserDataRepository, 'getUserBeforeAfterData'>,
  now: Date,
): Promise<TodayPhotos> {
  if (!(await PrefHelper.isLogin())) return { kind: 'signedOut' };
  const { faceImages } = await repository.getUserBeforeAfterData();
  return { kind: 'loaded', photos: photosOfToday(faceImages, now) };
}

/** Takes and uploads a photo; the account's camera page fills this in. */
export interface TipsCamera {
  /** The uploaded photo, or null when the user left without one. */
  takePhoto(context: ViewContext): Promise<ImageModel | null>;
}

let camera: TipsCamera | null = null;

export const tipsCamera = {
  register(next: TipsCamera | null): void {
    camera = next;
  },
  get(): TipsCamera | null {
    return camera;
  },
};
