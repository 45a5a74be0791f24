import { Equatable } from '../../utils/bloc/equality';

/** One massage of the built-in catalogue. */
export class MassageModel extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
