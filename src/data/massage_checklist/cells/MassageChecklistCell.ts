import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import type { CosmeticItemModel } from '@/data/massages/CosmeticItemModel';
import { Equatable } from '@/utils/bloc/equality';
import {
  ChecklistCellType,
  type MassageChecklistItemState,
  type MassageChecklistItemType,
} from './MassageChecklistItem';

/** One row of the massage checklist; rows compare by value. */
export abstract class MassageChecklistCell extends Equatable {
  abstract getCellType(): ChecklistCellType;
}

/** The cosmetics to have at hand for the massage, and the extra care. */
export class CosmeticItemsCell extends MassageChecklistCell {
  constructor(
    readonly cosmeticItems: readonly CosmeticItemModel[],
    readonly additionalCosmeticItems: readonly CosmeticItemModel[],
  ) {
    super();
  }

  getCellType() {
    return ChecklistCellType.COSMETICS;
  }

  get props() {
    return [this.cosmeticItems, this.additionalCosmeticItems];
  }
}

/** A step of the checklist; its state moves as the user goes through the list. */
export class ChecklistCell extends MassageChecklistCell {
  constructor(
    readonly type: MassageChecklistItemType,
    readonly state: MassageChecklistItemState,
  ) {
    super();
  }

  getCellType() {
    return ChecklistCellType.CHECKLIST;
  }

  // Type and state both show on screen, so a changed row never passes for the old one.
  get props() {
    return [this.type, this.state];
  }

  copyWithState(state: MassageChecklistItemState): ChecklistCell {
    return new ChecklistCell(this.type, state);
  }
}

export const checklistSpace = (height: number): MassageChecklistCell =>
  new EmptySpaceCell(ChecklistCellType.EMPTY_SPACE, height);
