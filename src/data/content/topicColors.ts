/** Font colour of a topic's story cards, by topic tag. */
export const fontColorsMap: Readonly<Record<string, number>> = {
  correct_nutrition: 0xff34773a,
  skin_problems: 0xff30253a,
  skin_care: 0xffb84857,
  psychology: 0xff374d64,
  cosmetics: 0xff71554c,
  vitamins: 0xff6d5781,
  hairs: 0xff704b54,
};

/** Background colour of a topic's story cards, by topic tag. */
export const backColorsMap: Readonly<Record<string, number>> = {
  correct_nutrition: 0xffc9e5cd,
  skin_problems: 0xffaddaec,
  skin_care: 0xffffeeed,
  psychology: 0xffc5e6e2,
  cosmetics: 0xfffff4e0,
  vitamins: 0xffe0dff1,
  hairs: 0xffefdad2,
};

/** The title colour of every story row. */
export const storyTitleColor = 0xff797979;
