import { GLASS_ML } from './waterNorm';

/** Which tip fits the day so far; later rows win over earlier ones. */
const tipRows: ReadonlyArray<{
  tipKey: string;
  fits: (drunk: number, left: number, half: number) => boolean;
}> = [
  { tipKey: 'watracker_state_start_0', fits: (drunk) => drunk === 0 },
  { tipKey: 'watracker_state_start_1', fits: (drunk) => drunk === GLASS_ML },
  { tipKey: 'watracker_state_before_half_0', fits: (drunk, _, half) => drunk === half - GLASS_ML },
  { tipKey: 'watracker_state_half_0', fits: (drunk, _, half) => drunk === half },
  { tipKey: 'watracker_state_after_half_0', fits: (drunk, _, half) => drunk === half + GLASS_ML },
  { tipKey: 'watracker_state_finish_0', fits: (_, left) => left === GLASS_ML },
  { tipKey: 'watracker_state_finish_1', fits: (_, left) => left === 0 },
];

const halfwayTips = [{ tipKey: 'watracker_state_half_1' }, { tipKey: 'watracker_state_half_2' }];

/** The text key of the tip for a norm and the water left, both in ml; `random` is in [0, 1). */
export function getTip(norm: number, left: number, random: () => number = Math.random): string {
  const drunk = norm - left;
  const half = Math.trunc(Math.trunc(norm / GLASS_ML) / 2) * GLASS_ML;
  let tip = halfwayTips[random() < 0.5 ? 0 : 1].tipKey;
  for (const row of tipRows) if (row.fits(drunk, left, half)) tip = row.tipKey;
  return tip;
}
