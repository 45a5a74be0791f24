/** The user's personal course. */
export class CourseRepository {}
