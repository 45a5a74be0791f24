import { Equatable } from '@/utils/bloc/equality';
import { EmptySpaceCell } from '@/data/cells/EmptySpaceCell';
import { MassageCellType } from './MassageCellType';

/** One row of the massages tab; rows compare by value. */
export abstract class IMassageCell extends Equatable {
  abstract getCellType(): MassageCellType;
}

export const massageSpace = (height: number): IMassageCell =>
  new EmptySpaceCell(MassageCellType.EMPTY_SPACE, height);
