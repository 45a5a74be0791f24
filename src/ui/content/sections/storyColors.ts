import type { StoryModel } from '@/data/content/StoryModel';
import { HexColor } from '@/utils/HexColor';
import { createLogger } from '@/utils/log/logger';

const log = createLogger('CONTENT: ');
export const PINK_500 = 0xffe91e63;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** A topic row's card: the story's custom preview colours, else its topic's, else pink and white. */
export function categoryCardColors(
  story: StoryModel,
  fontColors: Readonly<Record<string, number>>,
  backColors: Readonly<Record<string, number>>,
): { back: number; font: number } {
  const custom = story.meta.customPreviewColor;
  const tag = story.getTagNotDefault();
  return {
    back: custom?.background.value ?? backColors[tag] ?? PINK_500,
    font: custom?.fontColor.value ?? fontColors[tag] ?? WHITE,
  };
}

function readColor(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  try {
    return new HexColor(text).value;
  } catch {
    log.warn(`story colour "${text}" is no hex colour`);
    return fallback;
  }
}

/** A top-list card: the story colour's texts, else white with black. */
export function topCardColors(story: StoryModel): { back: number; font: number } {
  const color = story.meta.storyColor;
  return {
    back: readColor(color?.storyBackColor, WHITE),
    font: readColor(color?.storyFontColor, BLACK),
  };
}
