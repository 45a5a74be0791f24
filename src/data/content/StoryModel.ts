import { Equatable } from '../../utils/bloc/equality';

/** One story; two parses of the same story are the same story, so it compares by id alone. */
export class StoryModel extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
