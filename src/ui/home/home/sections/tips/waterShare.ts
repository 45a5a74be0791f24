/** The part of the day's norm drunk, in [0, 1]; a day above the norm fills the bar. */
export function waterShare(normMl: number, litres: number): number {
  const drunk = litres * 1000;
  if (!Number.isFinite(normMl) || !Number.isFinite(drunk) || normMl < 1 || drunk < 0) return 0;
  return Math.min(1, drunk / normMl);
}

/** A decimal in its shortest form with at least one digit after the point: "1.4", "2.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}
