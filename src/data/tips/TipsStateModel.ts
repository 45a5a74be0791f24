/** The three groups of the tips calendar. Values are compared for identity only. */
export enum TipsStateGroup {
  SKIN_STATE = 'SKIN_STATE',
  MORNING_CARE = 'MORNING_CARE',
  EVENING_CARE = 'EVENING_CARE',
}

/** One tips state: its backend key, group, pictures and label. */
export class TipsStateModel {
  /** Set by `precacheIcons`; the screens draw these instead of building new images. */
  iconImage: HTMLImageElement | null = null;
  inactiveIconImage: HTMLImageElement | null = null;

  constructor(
    readonly key: string,
    readonly group: TipsStateGroup,
    readonly icon: string,
    readonly inactiveIcon: string,
    readonly titleKey: string,
  ) {}
}
