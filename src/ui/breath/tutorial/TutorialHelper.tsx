/*
 * Turns tutorial models into coach-mark targets and starts the tour over them. Each model's text
 * type is looked up for its placement, its key becomes both the target's name and its translated
 * text, and the finished list goes to a controller. The caller renders that controller, for
 * example in a CoachMarkOverlay.
 */
import type { ReactNode } from 'react';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import {
  CoachMarkController,
  type CoachMarkTarget,
  type ContentAlign,
} from '@/utils/controls/coach_mark/CoachMark';
import { createLogger } from '@/utils/log/logger';
import { TrainingTutorialTextType, type TutorialModel } from './TutorialModel';

const log = createLogger('TUTORIAL: ');

type LineAlign = 'start' | 'center' | 'end';

/**
 * Splits each text type into the side of the target the text is on and the alignment of its lines.
 * The Record type makes the compiler demand an entry for every enum value.
 */
const placement: Record<TrainingTutorialTextType, { align: ContentAlign; lines: LineAlign }> = {
  [TrainingTutorialTextType.TOP_RIGHT]: { align: 'top', lines: 'end' },
  [TrainingTutorialTextType.TOP_LEFT]: { align: 'top', lines: 'start' },
  [TrainingTutorialTextType.TOP_CENTER]: { align: 'top', lines: 'center' },
  [TrainingTutorialTextType.BOTTOM_LEFT]: { align: 'bottom', lines: 'start' },
  [TrainingTutorialTextType.BOTTOM_RIGHT]: { align: 'bottom', lines: 'end' },
  [TrainingTutorialTextType.BOTTOM_CENTER]: { align: 'bottom', lines: 'center' },
};

type Text = (key: string) => string;

/** Builds and shows the coach-mark tour of the training screen. */
export const TutorialHelper = {
  /** One target per entry, in the same order. */
  createTrainingTutorial(text: Text, models: readonly TutorialModel[]): CoachMarkTarget[] {
    // A view takes precedence over a rectangle: when a model has a targetKey, its targetRect is
    // dropped and the position is left to the view.
    return models.map((model) => {
      const { align, lines } = placement[model.textType];
      return {
        identify: model.textKey,
        keyTarget: model.targetKey,
        targetPosition: model.targetKey ? undefined : model.targetRect,
        shape: model.shape,
        enableTargetTab: true,
        enableOverlayTab: false,
        contents: [
          {
            align,
            child: TutorialHelper._buildDescriptionWithAlignment(text, model.textKey, lines),
          },
        ],
      };
    });
  },

  /** The bold white text of one target, its lines aligned as asked. */
  _buildDescriptionWithAlignment(text: Text, textKey: string, lines: LineAlign): ReactNode {
    // With 'pre-line', line breaks inside a translation are kept while long lines still wrap.
    return (
      <p
        style={{
          ...AppTextStyles.nunitoBoldSemilarge,
          color: '#FFFFFF',
          textAlign: lines,
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {text(textKey)}
      </p>
    );
  },

  /** The tour, shown from its first target. */
  showTutorial(text: Text, targets: readonly CoachMarkTarget[]): CoachMarkController {
    return new CoachMarkController({
      targets,
      colorShadow: 'rgba(0, 0, 0, 0.8)',
      textSkip: text('tutorial_skip'),
      alignSkip: 'topLeft',
      // A tap is only logged here; this callback doesn't move the tour on.
      onClickTarget: (target) => log.info(`target ${target.identify}`),
    });
  },
};
