import { Bloc } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';
import type { HomeRepository } from '../../../data/home/HomeRepository';

export abstract class HomeEvent extends Equatable {}

/** Loads the home cells. */
export class LoadHomeData extends HomeEvent {}

/** Reloads the home course card from the stored course. */
export class GetCourse extends HomeEvent {}

/** Updates the home course card in memory from a course session's player reply. */
export class UpdateCourse extends HomeEvent {
  constructor(
    readonly courseId: number,
    readonly reply: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  get props() {
    return [this.courseId, this.reply];
  }
}

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {}

/** The home tab. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(protected readonly repository: HomeRepository) {
    super(new HomeInitial());
  }
}
