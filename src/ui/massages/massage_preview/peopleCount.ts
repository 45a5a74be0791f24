/** Shown until the stored count has been read. */
export const PEOPLE_COUNT_PLACEHOLDER = 10_000;
export const PEOPLE_COUNT_TICK_MS = 2_000;

export interface CountRandom {
  /** A fair coin. */
  nextBool(): boolean;
  /** A whole number from 0 to `max` − 1. */
  nextInt(max: number): number;
}

export const mathRandom: CountRandom = {
  nextBool: () => Math.random() < 0.5,
  nextInt: (max) => Math.floor(Math.random() * max),
};

/** One tick of the live counter: up by 0 to 49 or down by 0 to 9. */
export function nextPeopleCount(count: number, random: CountRandom): number {
  return random.nextBool() ? count + random.nextInt(50) : count - random.nextInt(10);
}

/**
 * The counter as the "uk-UA" decimal pattern writes it, whatever the app's language: groups of
 * three digits split by a no-break space. Built by hand so every engine gives the same text.
 */
export function formatPeopleCount(count: number): string {
  const digits = String(Math.trunc(Math.abs(count)));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return (count < 0 ? '-' : '') + groups.join('\u00A0');
}
