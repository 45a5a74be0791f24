/** A photo slot of the before/after pair; DISABLED marks a photo item outside any selection. */
export enum PhotoItemSelectValue {
  BEFORE = 'BEFORE',
  AFTER = 'AFTER',
  DISABLED = 'DISABLED',
}
