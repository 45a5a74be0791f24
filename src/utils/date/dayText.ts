const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local date of `date` as "dd-MM-yyyy", the form days are stored in. */
export function dayText(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}
