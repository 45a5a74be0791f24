import { Equatable } from '@/utils/bloc/equality';

/** A cosmetic of a massage; its name is both the label's text key and the checklist picture's selector. */
export class CosmeticItemModel extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  get props() {
    return [this.name];
  }
}
