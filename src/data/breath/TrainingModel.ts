import {
  readArray,
  readColor,
  readInt,
  readObject,
  readText,
  type JsonObject,
} from '@/utils/json/strictJson';
import { StepModel } from './StepModel';

/** A breathing training: one cycle of steps, repeated `circleCount` times. */
export class TrainingModel {
  /** Set by the tips calendar on the trainings done on the day it shows. */
  isDone = false;

  constructor(
    readonly id: string,
    readonly title: string,
    readonly shortDescription: string,
    readonly description: string,
    readonly backImage: string,
    readonly headerImage: string,
    /** The number of cycles; the training screen writes the user's choice into it. */
    public circleCount: number,
    /** File name under "breath/music/". */
    readonly musicTheme: string,
    readonly accentColor: number,
    readonly textColor: number,
    readonly steps: readonly StepModel[],
    readonly activeIcon: string,
    readonly deActiveIcon: string,
  ) {}

  static fromJson(json: JsonObject): TrainingModel {
    const steps = readArray(json, 'steps').map((step, index) =>
      readObject(step, `step ${index}`, StepModel.fromJson),
    );
    const accentColor = readColor(json, 'accentColor');
    const textColor = readColor(json, 'textColor');
    return new TrainingModel(
      readText(json, 'id'),
      readText(json, 'title'),
      readText(json, 'shortDescription'),
      readText(json, 'description'),
      readText(json, 'backImage'),
      readText(json, 'headerImage'),
      readInt(json, 'circleCount'),
      readText(json, 'musicTheme'),
      accentColor,
      textColor,
      steps,
      readText(json, 'activeIcon'),
      readText(json, 'deActiveIcon'),
    );
  }
}
