import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { MassageTrackerRepository } from '../../data/massage_tracker/MassageTrackerRepository';

export abstract class MassageTrackerWidgetEvent extends Equatable {
  /** Number of dots of the tracker row. */
  constructor(readonly trackerLength: number) {
    super();
  }

  get props() {
    return [this.trackerLength];
  }
}

export class GetMassageTrackerData extends MassageTrackerWidgetEvent {}

/** The user accepted the tracker's challenge. */
export class MassageTrackerAccepted extends MassageTrackerWidgetEvent {}

export abstract class MassageTrackerWidgetState extends Equatable {}

export class Init extends MassageTrackerWidgetState {}

/** The lotus tracker row of the massages tab. */
export class MassageTrackerWidgetBloc extends Bloc<
  MassageTrackerWidgetEvent,
  MassageTrackerWidgetState
> {
  constructor(protected readonly repository: MassageTrackerRepository) {
    super(new Init());
  }
}
