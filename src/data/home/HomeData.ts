import { Equatable } from '@/utils/bloc/equality';
import type { IHomeCell } from './cells/IHomeCell';

/** One load of the home tab. */
export class HomeData extends Equatable {
  constructor(
    /** The app's launch count when the rows were built. */
    readonly launchCount: number,
    /** In display order. */
    readonly cells: readonly IHomeCell[],
  ) {
    super();
  }

  get props() {
    return [this.launchCount, this.cells];
  }
}
