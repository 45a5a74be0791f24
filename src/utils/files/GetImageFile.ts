import { FileUtils } from './FileUtils';
import { storyFolders } from './storyFolders';
import { storedPages } from './storyPages';

/** The first page of a downloaded story with the sharing banner; the composed file's path. */
export async function storyImageFile(storyId: number, language: string): Promise<string> {
  const pages = await storedPages(storyFolders.pages(language, storyId));
  if (pages.length === 0) throw new Error(`Story ${storyId} has no pages in "${language}"`);
  return FileUtils.addLogoToImage(pages[0], language);
}
