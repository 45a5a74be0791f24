/*
 * Lays out the checklist as one flat list in display order, with the gaps as rows of their own.
 * The massage decides only the contents of the cosmetics row and whether the oil step appears;
 * each step starts in DEFAULT.
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import {
  ChecklistCell,
  checklistSpace,
  CosmeticItemsCell,
  type MassageChecklistCell,
} from './cells/MassageChecklistCell';
import { MassageChecklistItemState, MassageChecklistItemType } from './cells/MassageChecklistItem';

const { DEFAULT } = MassageChecklistItemState;

/** Builds the checklist rows of a massage from the massage alone. */
export class MassageChecklistDataRepository {
  async loadData(massage: MassageModel): Promise<MassageChecklistCell[]> {
    await Promise.resolve();
    return this._getMassageChecklistCells(massage);
  }

  private _getMassageChecklistCells(massage: MassageModel): MassageChecklistCell[] {
    // The oil step brings its own gap. Without oil, BEFORE_AFTER is followed directly by the
    // closing space of 98, with no stray 36 between them.
    const oil = massage.needsOil
      ? [checklistSpace(36), new ChecklistCell(MassageChecklistItemType.OIL, DEFAULT)]
      : [];
    return [
      checklistSpace(30),
      new CosmeticItemsCell(massage.cosmeticItems, massage.additionalCosmeticItems),
      checklistSpace(42),
      new ChecklistCell(MassageChecklistItemType.PREPARATION, DEFAULT),
      checklistSpace(36),
      new ChecklistCell(MassageChecklistItemType.BEFORE_AFTER, DEFAULT),
      ...oil,
      checklistSpace(98),
    ];
  }
}
