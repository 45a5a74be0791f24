/*
 * Describes the tour's stops in display order: a computed circle area first, then two views passed
 * in as refs.
 */
import { TrainingTutorialTextType, TutorialModel } from './TutorialModel';

/** The three places the first-run tutorial points at, on a W × H screen. */
export function _initTutorialModels(
  width: number,
  height: number,
  timesKey: TutorialModel['targetKey'],
  menuKey: TutorialModel['targetKey'],
): TutorialModel[] {
  // A square centred on the screen, 20 inside a circle 0.8 of the width across. At width 390 the
  // side is 272 and x is 59, leaving 59 on the right too.
  const side = 0.8 * width - 40;
  return [
    new TutorialModel(
      'tutorial_training_main_circle',
      TrainingTutorialTextType.TOP_CENTER,
      'circle',
      undefined,
      { x: 0.1 * width + 20, y: height / 2 - 0.4 * width + 20, width: side, height: side },
    ),
    new TutorialModel(
      'tutorial_training_time_left',
      TrainingTutorialTextType.TOP_CENTER,
      'roundedRect',
      timesKey,
    ),
    new TutorialModel(
      'tutorial_training_description',
      TrainingTutorialTextType.TOP_RIGHT,
      'circle',
      menuKey,
    ),
  ];
}
