import type { MassageColorsModel } from '@/data/massages/MassageColorsModel';
import type { MassageModel } from '@/data/massages/MassageModel';
import { HomeCellType } from './HomeCellType';
import { IHomeCell } from './IHomeCell';

/** The home tab's massage of the day with the candidates it was drawn from. */
export class MassageOfTheDaySectionCell extends IHomeCell {
  constructor(
    readonly titleKey: string,
    readonly colors: MassageColorsModel,
    /** The candidates, in candidate order, repeats kept. */
    readonly massages: readonly MassageModel[],
    readonly massage: MassageModel,
  ) {
    super();
  }

  getCellType() {
    return HomeCellType.MASSAGE_OF_THE_DAY;
  }

  get props() {
    return [this.titleKey, this.colors, this.massages, this.massage];
  }
}
