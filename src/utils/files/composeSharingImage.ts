/** The message the sharing worker gets: the story page and the language's banner, as bytes. */
export interface DecodeParam {
  imageBytes: Uint8Array;
  logoBytes: Uint8Array;
}

export type SharingReply = { ok: true; jpeg: Uint8Array } | { ok: false; error: string };

/**
 * The page with the banner across its top, scaled to the page's width; the banner's own
 * transparency decides how much of the page shows through. JPEG at full quality.
 */
export async function composeSharingImage({ imageBytes, logoBytes }: DecodeParam) {
  const page = await createImageBitmap(new Blob([imageBytes as BlobPart]));
  const banner = await createImageBitmap(new Blob([logoBytes as BlobPart]));
  const canvas = new OffscreenCanvas(page.width, page.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context in the worker');
  context.drawImage(page, 0, 0);
  const bannerHeight = Math.round((banner.height * page.width) / banner.width);
  context.drawImage(banner, 0, 0, page.width, bannerHeight);
  page.close();
  banner.close();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 });
  return new Uint8Array(await blob.arrayBuffer());
}
