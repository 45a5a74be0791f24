import { Bloc } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';
import type { HomeRepository } from '../../../data/home/HomeRepository';

export abstract class HomeEvent extends Equatable {}

/** Loads the home cells. */
export class LoadHomeData extends HomeEvent {}

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {}

/** The home tab. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(protected readonly repository: HomeRepository) {
    super(new HomeInitial());
  }
}
