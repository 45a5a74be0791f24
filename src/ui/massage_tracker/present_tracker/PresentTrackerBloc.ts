import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import type { PresentTrackerModel } from '@/data/massage_tracker/PresentTrackerModel';
import type { MassageDataRepository } from '@/data/massages/MassageDataRepository';
import type { MassageModel } from '@/data/massages/MassageModel';

export abstract class PresentTrackerEvent extends Equatable {}

export class PresentTrackerLoadingEvent extends PresentTrackerEvent {}

export abstract class PresentTrackerState extends Equatable {}

export class PresentTrackerLoading extends PresentTrackerState {}

export class PresentTrackerLoaded extends PresentTrackerState {
  constructor(
    readonly model: PresentTrackerModel,
    /** The catalogue's massages with at least one done session, in catalogue order. */
    readonly massages: readonly MassageModel[],
  ) {
    super();
  }

  get props() {
    return [this.model, this.massages];
  }
}

/**
 * The gift page's data: the lotus of the last four days and the massages begun. The screens
 * that show it load it again each time they open, so a session of this run counts at once.
 */
export class PresentTrackerBloc extends Bloc<PresentTrackerEvent, PresentTrackerState> {
  constructor(
    readonly trackerRepository: MassageTrackerRepository,
    readonly massageRepository: MassageDataRepository,
  ) {
    super(new PresentTrackerLoading());
    this.on(PresentTrackerLoadingEvent, (_, emit) => this.loadMassageTracker(emit));
    this.add(new PresentTrackerLoadingEvent());
  }

  private async loadMassageTracker(emit: Emitter<PresentTrackerState>) {
    emit(new PresentTrackerLoading());
    const model = await this.trackerRepository.getMassageTracker();
    const all = await this.massageRepository.getMassagesList();
    emit(
      new PresentTrackerLoaded(
        model,
        all.filter((massage) => massage.doneSessions !== 0),
      ),
    );
  }
}
