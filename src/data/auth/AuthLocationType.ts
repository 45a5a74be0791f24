/** Where the sign-in page was opened from, as the analytics report it. */
export enum AuthLocationType {
  ONBOARDING,
  PROFILE,
  BEFORE_AFTER,
  OTHER,
  WATER_TRACKER,
  TIPS,
}

const keys: Record<AuthLocationType, string> = {
  [AuthLocationType.ONBOARDING]: 'onboarding',
  [AuthLocationType.PROFILE]: 'profile',
  [AuthLocationType.BEFORE_AFTER]: 'before_after',
  [AuthLocationType.OTHER]: 'other',
  [AuthLocationType.WATER_TRACKER]: 'water_tracker',
  [AuthLocationType.TIPS]: 'tips',
};

export const AuthLocationTypeExtension = {
  key: (location: AuthLocationType): string => keys[location],
};
