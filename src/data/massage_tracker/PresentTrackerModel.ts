import { Equatable } from '@/utils/bloc/equality';

/** The lotus's animation value before and after the latest session, each 1, 2 or 3. */
export class LotusAnimationModel extends Equatable {
  constructor(
    readonly previous: number,
    readonly current: number,
  ) {
    super();
  }

  get props() {
    return [this.previous, this.current];
  }
}

/** The gift page's view of the last four days of practice. */
export class PresentTrackerModel extends Equatable {
  constructor(
    readonly lotus: LotusAnimationModel,
    /** Text key of the encouragement line. */
    readonly textKey: string,
    /** Share of the target of three sessions, 0.0 to 1.0. */
    readonly progress: number,
  ) {
    super();
  }

  get props() {
    return [this.lotus, this.textKey, this.progress];
  }
}
