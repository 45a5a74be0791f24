/** The place that opened the sign-in page, as analytics report it. */
export enum AuthLocationType {
  ONBOARDING = 'ONBOARDING',
  PROFILE = 'PROFILE',
  BEFORE_AFTER = 'BEFORE_AFTER',
  OTHER = 'OTHER',
  WATER_TRACKER = 'WATER_TRACKER',
  /** The sign-in prompt dialog. */
  TIPS = 'TIPS',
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
  key: (value: AuthLocationType) => keys[value],
};
