import { Equatable } from '@/utils/bloc/equality';

/** One load of a tab: its rows and the launch count they were built at. */
export abstract class TabData<Cell> extends Equatable {
  constructor(
    /** The app's launch count when the rows were built. */
    readonly launchCount: number,
    /** In display order. */
    readonly cells: readonly Cell[],
  ) {
    super();
  }

  get props() {
    return [this.launchCount, this.cells];
  }
}
