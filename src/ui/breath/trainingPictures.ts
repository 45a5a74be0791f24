import type { Picture } from '@/utils/pictures/warmPictures';

/** Every icon the training screen can show, the switched-off and pause states included. */
const TRAINING_ICONS = [
  'ic_cycles',
  'ic_volume_on',
  'ic_volume_off',
  'ic_vibro_on',
  'ic_vibro_off',
  'ic_burger',
  'ic_play',
  'ic_pause',
] as const;

export type TrainingIcon = (typeof TRAINING_ICONS)[number];

export const trainingIconPath = (icon: TrainingIcon) => `assets/breath/icons/${icon}.webp`;

/** The screen's pictures for one training: its background and every icon state. */
export function trainingPictures(backImage: string): Picture[] {
  return [backImage, ...TRAINING_ICONS.map(trainingIconPath)].map((path) => ({
    path,
    mode: 'no-cors',
  }));
}
