/** Whole-millilitre rules of the daily water norm; the norm is always whole 200 ml glasses. */

export const GLASS_ML = 200;
export const DEFAULT_NORM_ML = 1200;
export const MIN_NORM_ML = 1000;
export const MAX_NORM_ML = 3000;

export type WeightUnit = 'kg' | 'pound';

export const isWeightUnit = (text: string): text is WeightUnit => text === 'kg' || text === 'pound';

/** What the weight picker offers, per unit. */
export const weightRange: Record<WeightUnit, { min: number; max: number }> = {
  kg: { min: 35, max: 100 },
  pound: { min: 77, max: 222 },
};

/** Taken when no weight is known yet in that unit. */
export const defaultWeight: Record<WeightUnit, number> = { kg: 45, pound: 100 };

const POUNDS_PER_KG = 2.20462;

/**
 * 30 ml per kilogram or 13.6 ml per pound, down to whole glasses. Integer maths, so 60 kg gives
 * exactly 1800 ml; no weight (below 1) gives 0.
 */
export function normFromWeight(weight: number, unit: WeightUnit): number {
  if (weight < 1) return 0;
  const glasses =
    unit === 'kg'
      ? Math.floor((weight * 30) / GLASS_ML)
      : Math.floor((weight * 136) / (10 * GLASS_ML));
  return glasses * GLASS_ML;
}

/** A norm the jug can hold, or the default one. */
export const normInRange = (norm: number): number =>
  norm >= MIN_NORM_ML && norm <= MAX_NORM_ML
    ? Math.floor(norm / GLASS_ML) * GLASS_ML
    : DEFAULT_NORM_ML;

/**
 * The norm to use: the stored one when it is in range, else the one of a known weight, else
 * the default. Out-of-range results become the default too.
 */
export function resolveNorm(stored: number, weight: number, unit: string): number {
  if (stored >= MIN_NORM_ML && stored <= MAX_NORM_ML) return normInRange(stored);
  if (weight >= 1 && isWeightUnit(unit)) return normInRange(normFromWeight(weight, unit));
  return DEFAULT_NORM_ML;
}

const clamp = (value: number, unit: WeightUnit) =>
  Math.min(weightRange[unit].max, Math.max(weightRange[unit].min, value));

/** The same body weight in the other unit, rounded and kept inside the picker's range. */
export function convertWeight(weight: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return weight;
  const converted = to === 'kg' ? weight / POUNDS_PER_KG : weight * POUNDS_PER_KG;
  return clamp(Math.round(converted), to);
}

/** Millilitres as litres with exactly one decimal ("1.2", "2.0"), half up. */
export const litresText = (millilitres: number): string => oneDecimal(millilitres / 1000);

/** The number with exactly one decimal; ties of the exact value round up. */
export const oneDecimal = (value: number): string => value.toFixed(1);
