import { Equatable } from '@/utils/bloc/equality';
import { ItemStatus } from './ItemStatus';

/** One of the twelve course sessions; compares by number and status only. */
export class CourseScheduleItem extends Equatable {
  constructor(
    readonly number: number,
    readonly labelKey: string,
    /** Planned start, milliseconds since the epoch; 0 when no schedule was ever stored. */
    readonly time: number,
    /** Set in place when the session is done. */
    public status: ItemStatus,
  ) {
    super();
  }

  get props() {
    return [this.number, this.status];
  }

  toString(): string {
    return `status: ${this.status}`;
  }
}

/** The course's sessions 1 to 12, in order. */
export class CourseScheduleModel extends Equatable {
  constructor(readonly items: readonly CourseScheduleItem[]) {
    super();
  }

  get props() {
    return [this.items];
  }

  /** The next session ahead and, when it follows at once, the one after it. */
  getNextTwoSchedule(): CourseScheduleItem[] {
    const ahead = (item: CourseScheduleItem | undefined) => item?.status === ItemStatus.FEATURE;
    const beforeLast = this.items.slice(0, -1);
    const position = beforeLast.findIndex(ahead);
    if (position >= 0) {
      const following = this.items[position + 1];
      return ahead(following) ? [this.items[position], following] : [this.items[position]];
    }
    const last = this.items.at(-1);
    return last && ahead(last) ? [last] : [];
  }

  /** The session a course session plays and marks done, if any is ahead. */
  getActualSessionItem(): CourseScheduleItem | undefined {
    return this.getNextTwoSchedule()[0];
  }
}
