export const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The local date of `date` as "dd-MM-yyyy", the form days are stored in; with "." it is the form
 * dates are shown in, "dd.MM.yyyy".
 */
export function dayText(date: Date, separator: '-' | '.' = '-'): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), year].join(separator);
}
