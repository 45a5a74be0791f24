import {
  readColor,
  readNumber,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/utils/json/strictJson';

/** One timed step of a breathing cycle. */
export class StepModel {
  constructor(
    /** "inhale", "hold" or "exhale". */
    readonly type: string,
    /** Text key of the step's name. */
    readonly title: string,
    /** Text key of how to breathe, when the step says so. */
    readonly breathWay: string | undefined,
    /** Seconds. */
    readonly duration: number,
    readonly colorLight: number,
    readonly colorDark: number,
  ) {}

  static fromJson(json: JsonObject): StepModel {
    return new StepModel(
      readText(json, 'type'),
      readText(json, 'title'),
      readOptionalText(json, 'breath_way'),
      readNumber(json, 'duration'),
      readColor(json, 'colorLight'),
      readColor(json, 'colorDark'),
    );
  }
}
