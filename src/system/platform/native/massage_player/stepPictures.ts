/*
 * Turns the image files in a step's folder under the documents root into object URLs, reading each
 * file whole into a Blob.
 */
import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';
import { FileUtils } from '@/utils/files/FileUtils';

const IMAGE_FILE = /\.(jpe?g|png|webp|gif)$/i;

const mimeOf = (path: string) => {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  // "A.JPG" yields "jpg", which is sent as image/jpeg; other extensions are used as they are.
  return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
};

/** The pictures of one unpacked step archive, in name order, as object addresses. */
export async function unpackedStepPictures(stepId: string): Promise<string[]> {
  const files = await FileUtils.getFilesFromDir(joinPath(rootPath('documents'), stepId));
  const pictures = files.filter((path) => IMAGE_FILE.test(path)).sort();
  return Promise.all(
    pictures.map(async (path) => {
      const bytes = await fileStore().readFile(path);
      // The URL holds its Blob in memory until revoked, which playMassageSession does after the
      // player closes.
      return URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(path) }));
    }),
  );
}
