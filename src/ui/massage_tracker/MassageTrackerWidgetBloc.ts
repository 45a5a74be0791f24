import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { MassageTrackerRepository } from '@/data/massage_tracker/MassageTrackerRepository';
import { MassageTrackerState } from '@/data/massage_tracker/MassageTrackerState';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';

const log = createLogger('MASSAGE_TRACKER: ');

/** Dots of the tracker row on the massages tab and after a session. */
export const MASSAGE_TRACKER_LENGTH = 7;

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

/** The user accepted the tracker's present. */
export class MassageTrackerAccepted extends MassageTrackerWidgetEvent {}

export abstract class MassageTrackerWidgetState extends Equatable {}

export class Init extends MassageTrackerWidgetState {}

export class Loading extends MassageTrackerWidgetState {}

export class DataLoaded extends MassageTrackerWidgetState {
  constructor(
    readonly streak: number,
    readonly trackerState: MassageTrackerState,
  ) {
    super();
  }

  get props() {
    return [this.streak, this.trackerState];
  }
}

/** The seven-step lotus of the massages tab and the lotus screen. */
export class MassageTrackerWidgetBloc extends Bloc<
  MassageTrackerWidgetEvent,
  MassageTrackerWidgetState
> {
  constructor(readonly repository: MassageTrackerRepository) {
    super(new Init());
    this.on(GetMassageTrackerData, (_, emit) => this.onGetData(emit));
    this.on(MassageTrackerAccepted, (_, emit) => this.onAccepted(emit));
  }

  private async onGetData(emit: Emitter<MassageTrackerWidgetState>) {
    emit(new Loading());
    const streak = await this.repository.getMassageLaunchStreak();
    // Read after the streak, which may have just stored AVAILABLE.
    const state = await PrefHelper.getMassageTrackerState();
    emit(new DataLoaded(streak, state));
  }

  private async onAccepted(emit: Emitter<MassageTrackerWidgetState>) {
    emit(new Loading());
    // Stored before the streak is read, so the streak is the full seven.
    await PrefHelper.setMassageTrackerState(MassageTrackerState.ENABLED).catch((error: unknown) =>
      log.error('the accepted present could not be stored', error),
    );
    const streak = await this.repository.getMassageLaunchStreak();
    emit(new DataLoaded(streak, MassageTrackerState.ENABLED));
  }
}
