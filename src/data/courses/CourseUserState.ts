/** The home course card's state: no course set up, a session ahead, or none ahead any more. */
export enum CourseUserState {
  START = 'START',
  DOING = 'DOING',
  FINISH = 'FINISH',
}
