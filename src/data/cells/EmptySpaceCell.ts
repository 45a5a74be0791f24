import { Equatable } from '@/utils/bloc/equality';

/** A blank row of a tab's list; each cell family makes it with its own cell type. */
export class EmptySpaceCell<Type> extends Equatable {
  constructor(
    private readonly cellType: Type,
    /** Logical pixels. */
    readonly height: number,
  ) {
    super();
  }

  getCellType(): Type {
    return this.cellType;
  }

  get props() {
    return [this.height];
  }
}
