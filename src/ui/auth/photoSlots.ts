import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('BEFORE_AFTER: ');

/** The chosen before and after photos by preview address; null for an empty slot. */
export interface PhotoPair {
  before: string | null;
  after: string | null;
}

/** Where the chosen pair is kept, so the card and the gallery find it again after any reload. */
export interface PhotoPairStore {
  read(): Promise<PhotoPair>;
  write(pair: PhotoPair): Promise<void>;
}

export const storedPhotoPair: PhotoPairStore = {
  async read() {
    const [before = '', after = ''] = await PrefHelper.getBeforeAfterPair();
    return { before: before || null, after: after || null };
  },
  async write({ before, after }) {
    await PrefHelper.setBeforeAfterPair([before ?? '', after ?? '']);
  },
};

/** The list's record of the photo at this address, or null when the list has none. */
export function listedPhoto(
  address: string | null,
  photos: readonly ImageModel[],
): ImageModel | null {
  if (address === null) return null;
  return photos.find((listed) => listed.previewUrl === address) ?? null;
}

/** The list's record of the photo (same preview address), or null when the list lost it. */
export const stillListed = (photo: ImageModel | null, photos: readonly ImageModel[]) =>
  listedPhoto(photo?.previewUrl ?? null, photos);

/** Keeps the pair; a failed write is logged, as the slots on screen are right either way. */
export async function keepPair(
  store: PhotoPairStore,
  before: ImageModel | null,
  after: ImageModel | null,
): Promise<void> {
  try {
    await store.write({ before: before?.previewUrl ?? null, after: after?.previewUrl ?? null });
  } catch (error) {
    log.warn('the chosen photos could not be stored', error);
  }
}

/** The kept pair, or two empty slots when it cannot be read. */
export async function readPair(store: PhotoPairStore): Promise<PhotoPair> {
  try {
    return await store.read();
  } catch (error) {
    log.warn('the chosen photos could not be read', error);
    return { before: null, after: null };
  }
}
