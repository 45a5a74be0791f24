import { Equatable } from '@/utils/bloc/equality';
import type { ContentModel } from './content/ContentModel';
import type { CourseScheduleModel } from './CourseScheduleModel';

/** The personal course; the course and home logic update the counts in place after a session. */
export class CourseModel extends Equatable {
  constructor(
    readonly id: number,
    /** Text key of the course name. */
    readonly title: string,
    public massageCount: number,
    public totalCount: number,
    /** Empty while the user has named no problem: the course is not set up. */
    readonly contentItems: readonly ContentModel[],
    readonly schedule: CourseScheduleModel,
    /** Step ids for the native player, in playing order, without repeats. */
    readonly stepIds: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.id, this.schedule, this.massageCount, this.stepIds];
  }
}
