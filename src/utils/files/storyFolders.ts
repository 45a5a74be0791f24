/*
 * Builds the folder paths for stories kept per language under the documents root; the language's
 * page folders and its single scratch folder are siblings.
 */
import { joinPath, rootPath } from '@/system/platform/filesystem/FileStore';

/** Story archives live per user-interface language: "/stories/{language}/...". */
export const storyFolders = {
  languageFolder: (language: string) => joinPath(rootPath('documents'), 'stories', language),
  pages: (language: string, storyId: number) =>
    joinPath(storyFolders.languageFolder(language), `story_${storyId}`),
  scratch: (language: string) => joinPath(storyFolders.languageFolder(language), 'storyUnzip'),
};
