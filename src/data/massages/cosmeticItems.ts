/*
 * Cosmetic item models built once at module load and shared: three picked by name, and one list
 * handed to each massage model.
 */
import { CosmeticItemModel } from './CosmeticItemModel';

export const cosmeticItems = {
  cream: new CosmeticItemModel('cream'),
  guache: new CosmeticItemModel('guache'),
  roller: new CosmeticItemModel('roller'),
} as const;

/** The extra-care list every massage shares. */
export const additionalCosmeticItems: readonly CosmeticItemModel[] = [
  new CosmeticItemModel('mask'),
  new CosmeticItemModel('lotion'),
  new CosmeticItemModel('scraper'),
];
