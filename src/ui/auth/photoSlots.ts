import type { ImageModel } from '@/data/auth/BeforeAfterModel';

/** The list's record of the photo (same preview address), or null when the list lost it. */
export function stillListed(
  photo: ImageModel | null,
  photos: readonly ImageModel[],
): ImageModel | null {
  if (!photo) return null;
  return photos.find((listed) => listed.previewUrl === photo.previewUrl) ?? null;
}
