/** What the tracker card shows for a step of the lotus. */
export interface LotusStep {
  textKey: string;
  /** None from the seventh step on, where the present shows instead. */
  picture?: string;
}

const GROWING_STEPS = 6;

export function lotusStep(streak: number): LotusStep {
  if (Number.isInteger(streak) && streak >= 1 && streak <= GROWING_STEPS) {
    return {
      textKey: `massage_tracker_streak_${streak}`,
      picture: `assets/images/massage_tracker/lotus_${streak}.webp`,
    };
  }
  return { textKey: 'massage_tracker_streak_7' };
}
