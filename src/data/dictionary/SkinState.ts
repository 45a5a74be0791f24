/*
 * Gives each skin state its server key and label key from one table, read through the extension.
 */
import { toShortString } from './dictionary';

/** A state of the user's skin. Stored in the preferences by declaration index: never reorder. */
export enum SkinState {
  NONE = 'NONE',
  ROSACEA_COUPEROSE = 'ROSACEA_COUPEROSE',
  DEHYDRATED = 'DEHYDRATED',
  PROBLEM = 'PROBLEM',
  DARK_SPOTS = 'DARK_SPOTS',
  SENSITIVE = 'SENSITIVE',
  NORMAL = 'NORMAL',
}

/**
 * The key of NONE is also the key of skin type's NONE, so a key must be read back together with
 * the enum it belongs to.
 */
const rows: Record<SkinState, { key: string; nameKey: string }> = {
  [SkinState.NONE]: { key: 'state_skin_no_select_key', nameKey: 'state_skin_no_select' },
  [SkinState.ROSACEA_COUPEROSE]: { key: 'state_skin_rosacea_key', nameKey: 'state_skin_rosacea' },
  [SkinState.DEHYDRATED]: {
    key: 'state_skin_dehydrated_key',
    nameKey: 'state_skin_dehydrated',
  },
  [SkinState.PROBLEM]: { key: 'state_skin_problem_key', nameKey: 'state_skin_problem' },
  [SkinState.DARK_SPOTS]: { key: 'state_skin_dark_spots_key', nameKey: 'state_skin_dark_spots' },
  [SkinState.SENSITIVE]: { key: 'state_skin_sensitive_key', nameKey: 'state_skin_sensitive' },
  [SkinState.NORMAL]: { key: 'state_skin_normal_key', nameKey: 'state_skin_normal' },
};

export const SkinStateExtension = {
  key: (value: SkinState) => rows[value].key,
  // The course repository hands this straight to map, so it must work without a bound object and
  // ignore the index that map passes second.
  nameRes: (value: SkinState) => rows[value].nameKey,
  toShortString,
};
