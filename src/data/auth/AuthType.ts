/** The identity provider a sign-in used, as analytics report it. */
export enum AuthType {
  GOOGLE = 'GOOGLE',
  TWITTER = 'TWITTER',
  /** No sign-in of its own; kept for the reports. */
  FACEBOOK = 'FACEBOOK',
  /** No sign-in of its own; kept for the reports. */
  EMAIL = 'EMAIL',
  APPLE = 'APPLE',
}

const keys: Record<AuthType, string> = {
  [AuthType.GOOGLE]: 'google',
  [AuthType.TWITTER]: 'twitter',
  [AuthType.FACEBOOK]: 'facebook',
  [AuthType.EMAIL]: 'email',
  [AuthType.APPLE]: 'apple',
};

export const AuthTypeExtension = {
  key: (value: AuthType) => keys[value],
};
