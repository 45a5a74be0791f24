import { Equatable } from '@/utils/bloc/equality';
import type { HomeCellType } from './HomeCellType';

/** One row of the home tab; rows compare by value. */
export abstract class IHomeCell extends Equatable {
  abstract getCellType(): HomeCellType;
}
