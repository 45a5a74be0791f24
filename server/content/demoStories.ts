/*
 * Holds the demo stories as plain data, from which `DemoContent` derives the feed entries, the
 * page pictures and the archives. Nothing is drawn or dated here: colours, page count and age are
 * only the inputs for that. The list is shared and is not copied when handed out.
 */
import type { Json } from '../store/BackendData';
import type { Rgb } from './png';

/**
 * The id forms part of the story's content addresses and is looked up with `find`, so it has to be
 * unique; of two equal ids only the first would get its pictures served.
 */
export interface DemoStory {
  id: number;
  title: string;
  tags: string[];
  /** Publication time, this many days before the request. */
  daysAgo: number;
  /**
   * Light colour first, dark second. Pages fade from the first at the top to the second at the
   * bottom; the preview starts from a 45 % mix and ends in the first. For story 1 the red channel
   * at the preview's top is 255 - 71 * 0.45, rounded to 223.
   */
  colors: [Rgb, Rgb];
  /**
   * Sets the number of pictures in the archive, the number of dots on each page and the highest
   * page that can be fetched singly.
   */
  pageCount: number;
  /**
   * Passed into the feed entry unchanged. `functionType` tells the entries apart and the remaining
   * fields differ by type; an empty list is allowed.
   */
  functions: Json[];
  /** Education stories list their page images in "images". */
  listsImages?: boolean;
}

/** The demo feed: a few topics, some published within the last week so they count as new. */
export const demoStories: readonly DemoStory[] = [
  {
    id: 1,
    title: 'A five-minute morning routine',
    tags: ['default', 'skin_care', 'hot'],
    daysAgo: 1,
    colors: [
      [255, 214, 214],
      [184, 72, 87],
    ],
    pageCount: 4,
    functions: [
      { functionType: 'storyColor', storyBackColor: '#FFEEED', storyFontColor: '#B84857' },
      { functionType: 'STORY', functionId: '101' },
    ],
  },
  {
    id: 2,
    title: 'Vitamins your skin asks for',
    tags: ['default', 'vitamins', 'hot'],
    daysAgo: 3,
    colors: [
      [224, 223, 241],
      [109, 87, 129],
    ],
    pageCount: 3,
    functions: [{ functionType: 'relatedStories', relatedList: [1, 5] }],
  },
  {
    id: 3,
    title: 'Water and a fresh face',
    tags: ['correct_nutrition'],
    daysAgo: 18,
    colors: [
      [201, 229, 205],
      [52, 119, 58],
    ],
    pageCount: 3,
    functions: [
      {
        functionType: 'PageButtonLinks',
        buttonName: 'Read more',
        // Page number as text → label and one store link per region.
        Pages: [
          {
            '2': {
              name: 'How much water?',
              ru: 'https://example.org/ru/water/guide',
              kz: 'https://example.org/kz/water/guide',
            },
          },
        ],
      },
    ],
  },
  {
    id: 4,
    title: 'Calm skin, calm mind',
    tags: ['psychology', 'hot'],
    daysAgo: 35,
    colors: [
      [197, 230, 226],
      [55, 77, 100],
    ],
    pageCount: 2,
    functions: [
      { functionType: 'CustomPreviewColor', background: '#C5E6E2', fontColor: '#374D64' },
    ],
  },
  {
    id: 5,
    title: 'Choosing a face oil',
    tags: ['cosmetics', 'skin_care'],
    daysAgo: 6,
    colors: [
      [255, 244, 224],
      [113, 85, 76],
    ],
    pageCount: 3,
    functions: [],
  },
  {
    id: 6,
    title: 'Breakouts: what helps',
    tags: ['skin_problems'],
    daysAgo: 12,
    colors: [
      [173, 218, 236],
      [48, 37, 58],
    ],
    pageCount: 3,
    functions: [],
  },
  {
    id: 50,
    title: 'How the app works',
    tags: ['education'],
    daysAgo: 60,
    colors: [
      [255, 238, 237],
      [240, 150, 140],
    ],
    pageCount: 4,
    functions: [],
    listsImages: true,
  },
  {
    id: 51,
    title: 'Before your first massage',
    tags: ['massages_education'],
    daysAgo: 60,
    colors: [
      [239, 218, 210],
      [112, 75, 84],
    ],
    pageCount: 3,
    functions: [],
    listsImages: true,
  },
];
