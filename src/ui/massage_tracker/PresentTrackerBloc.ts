import { Bloc } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { MassageTrackerRepository } from '../../data/massage_tracker/MassageTrackerRepository';
import type { MassageDataRepository } from '../../data/massages/MassageDataRepository';
import type { LaterMethods } from '@/utils/loadedOnFirstCall';

export abstract class PresentTrackerEvent extends Equatable {}

export class PresentTrackerLoadingEvent extends PresentTrackerEvent {}

export abstract class PresentTrackerState extends Equatable {}

export class PresentTrackerLoading extends PresentTrackerState {}

/** The gift page. */
export class PresentTrackerBloc extends Bloc<PresentTrackerEvent, PresentTrackerState> {
  constructor(
    protected readonly trackerRepository: MassageTrackerRepository,
    protected readonly massageDataRepository: LaterMethods<MassageDataRepository>,
  ) {
    super(new PresentTrackerLoading());
    // The gift page brings the loading of its data; until it exists the state stays loading.
    this.on(PresentTrackerLoadingEvent, () => {});
    // The shell keeps one for the run, so the gift page's data loads once per run.
    this.add(new PresentTrackerLoadingEvent());
  }
}
