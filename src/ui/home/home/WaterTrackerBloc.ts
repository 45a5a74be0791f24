import { Bloc } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';
import type { UserDataRepository } from '../../../data/auth/UserDataRepository';

export abstract class WaterTrackerEvent extends Equatable {}

/** Loads the weight, the daily norm, the remaining volume and the statistics. */
export class WaterTrackerLoadingEvent extends WaterTrackerEvent {}

export abstract class WaterTrackerState extends Equatable {}

export class WaterTrackerLoading extends WaterTrackerState {}

/** The water tracker. */
export class WaterTrackerBloc extends Bloc<WaterTrackerEvent, WaterTrackerState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new WaterTrackerLoading());
  }
}
