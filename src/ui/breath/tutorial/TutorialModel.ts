import type { RefObject } from 'react';
import type { CoachMarkShape, ScreenRect } from '@/utils/controls/coach_mark/CoachMark';

/** Where a tutorial text goes and how its lines align, in declaration order. */
export enum TrainingTutorialTextType {
  TOP_RIGHT = 'TOP_RIGHT',
  TOP_LEFT = 'TOP_LEFT',
  TOP_CENTER = 'TOP_CENTER',
  BOTTOM_LEFT = 'BOTTOM_LEFT',
  BOTTOM_RIGHT = 'BOTTOM_RIGHT',
  BOTTOM_CENTER = 'BOTTOM_CENTER',
}

/** One entry of the training tutorial. */
export class TutorialModel {
  constructor(
    /** The text key, also the entry's identity. */
    readonly textKey: string,
    readonly textType: TrainingTutorialTextType,
    readonly shape: CoachMarkShape,
    /** The view to highlight. */
    readonly targetKey?: RefObject<HTMLElement | null>,
    /** The area to highlight when there is no view. */
    readonly targetRect?: ScreenRect,
  ) {}
}
