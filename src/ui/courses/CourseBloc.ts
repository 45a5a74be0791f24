import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { CourseRepository } from '../../data/courses/CourseRepository';

export abstract class CourseEvent extends Equatable {}

/** Loads the personal course. */
export class LoadCourseData extends CourseEvent {}

export abstract class CourseState extends Equatable {}

export class CourseInitial extends CourseState {}

/** The course tab. */
export class CourseBloc extends Bloc<CourseEvent, CourseState> {
  /** `isTest`: the build runs the test flavor. */
  constructor(
    protected readonly repository: CourseRepository,
    protected readonly isTest: boolean,
  ) {
    super(new CourseInitial());
  }
}
