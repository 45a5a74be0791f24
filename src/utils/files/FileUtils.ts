import { fileStore } from '@/system/platform/filesystem/currentFileStore';
import { joinPath } from '@/system/platform/filesystem/FileStore';
import { createLogger } from '@/utils/log/logger';
import { addLogoToImage } from './addLogoToImage';
import { getImagePalette } from './imagePalette';
import { unpackArchive, type UnpackPlan } from './unpackArchive';

const log = createLogger('FILE_UTILS: ');

/** File helpers shared by the story and step downloads. */
export class FileUtils {
  /** Paths of the folder's entries, not recursive; a missing or unreadable folder gives []. */
  static async getFilesFromDir(folder: string): Promise<string[]> {
    const store = fileStore();
    try {
      if ((await store.stat(folder))?.type !== 'directory') return [];
      return (await store.readdir(folder)).map((name) => joinPath(folder, name));
    } catch (error) {
      log.warn(`could not list ${folder}`, error);
      return [];
    }
  }

  /** Unpacks safely and atomically (see `unpackArchive`); errors reach the caller. */
  static unzipFile(plan: UnpackPlan): Promise<void> {
    return unpackArchive(plan);
  }

  /**
   * The variant the step download uses on iOS: it writes the error to the log, and still lets
   * it reach the caller so that a failed unpack is never taken for a finished one.
   */
  static async unzipiOSFile(plan: UnpackPlan): Promise<void> {
    try {
      await unpackArchive(plan);
    } catch (error) {
      log.error(`unzip of ${plan.archivePath} failed`, error);
      throw error;
    }
  }

  /** The story page with the sharing banner of the language, composed off the UI thread. */
  static addLogoToImage = addLogoToImage;

  /** The light muted colour of an image (ARGB); black when there is none. */
  static getImagePalette = getImagePalette;
}
