import { Equatable } from '@/utils/bloc/equality';
import type { IMassageCell } from './cells/IMassageCell';

/** One load of the massages tab. */
export class MassageData extends Equatable {
  constructor(
    /** The app's launch count when the rows were built. */
    readonly launchCount: number,
    /** In display order. */
    readonly cells: readonly IMassageCell[],
  ) {
    super();
  }

  get props() {
    return [this.launchCount, this.cells];
  }
}
