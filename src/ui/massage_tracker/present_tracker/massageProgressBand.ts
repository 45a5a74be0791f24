/** The picture and colour of the tracker's progress bar for a share of its target. */
export interface ProgressBand {
  image: string;
  color: string;
}

const LOW: ProgressBand = {
  image: 'assets/icons/massage_tracker/low_lotus.webp',
  color: '#F37B89',
};
const MEDIUM: ProgressBand = {
  image: 'assets/icons/massage_tracker/medium_lotus.webp',
  color: '#FFDC86',
};
const HIGH: ProgressBand = {
  image: 'assets/icons/massage_tracker/hight_lotus.webp',
  color: '#79C9B0',
};

/** A value outside 0 to 1 counts as 0; exactly 0.34 already counts as high. */
export function usableProgress(progress: number): number {
  return progress >= 0 && progress <= 1 ? progress : 0;
}

export function massageProgressBand(progress: number): ProgressBand {
  const value = usableProgress(progress);
  if (value === 0.34 || value >= 0.7) return HIGH;
  if (value > 0.34) return MEDIUM;
  return LOW;
}
