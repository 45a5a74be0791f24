import type { MassageData } from '@/data/massages/MassageData';
import type { MassageModel } from '@/data/massages/MassageModel';
import type { MassageRepository } from '@/data/massages/MassageRepository';
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { delay } from '@/utils/async/delay';

const log = createLogger('MASSAGES: ');

export abstract class MassageEvent extends Equatable {}

/** Loads the cells of the massages tab; also after a session changed the counts. */
export class LoadMassageData extends MassageEvent {}

/** A massage was opened on either tab; a blinking card stops blinking. */
export class MassageCellClicked extends MassageEvent {
  constructor(readonly massage: MassageModel) {
    super();
  }

  get props() {
    return [this.massage];
  }
}

/** The share-to-unlock page closed; `shared` when its target was reached. */
export class ShareFriendsResult extends MassageEvent {
  constructor(
    readonly shared: boolean,
    readonly massage: MassageModel,
  ) {
    super();
  }

  get props() {
    return [this.shared, this.massage];
  }
}

export abstract class MassageState extends Equatable {}

export class MassageInitial extends MassageState {}

export class MassageLoaded extends MassageState {
  constructor(readonly data: MassageData) {
    super();
  }

  get props() {
    return [this.data];
  }
}

/** The cells could not be built; the tab offers to try again. */
export class MassageLoadError extends MassageState {}

/** Brings the section that holds the unlocked massage into view; the list itself stays. */
export class ScrollToViral extends MassageState {
  constructor(readonly massageId: number) {
    super();
  }

  get props() {
    return [this.massageId];
  }
}

/** Pause between the reloaded list and the scroll to the unlocked massage. */
export const SCROLL_AFTER_UNLOCK_MS = 250;

/** The massages tab, shared with the home tab of the same home route. */
export class MassageBloc extends Bloc<MassageEvent, MassageState> {
  /** The list that stays on screen while a `ScrollToViral` is the state. */
  lastLoaded: MassageLoaded | null = null;

  constructor(readonly repository: MassageRepository) {
    super(new MassageInitial());
    this.on(LoadMassageData, async (_, emit) => {
      await this._loadMassageData(emit);
    });
    this.on(MassageCellClicked, (event, emit) => this._massageCellClicked(event, emit));
    this.on(ShareFriendsResult, (event, emit) => this._updateMassageType(event, emit));
  }

  private async _loadMassageData(emit: Emitter<MassageState>): Promise<boolean> {
    if (this.state instanceof MassageLoadError) emit(new MassageInitial());
    let data: MassageData;
    try {
      data = await this.repository.loadMassageData();
    } catch (error) {
      log.error('the massages could not be loaded', error);
      // A list already on screen stays; only a tab without one shows the error.
      if (!(this.state instanceof MassageLoaded)) emit(new MassageLoadError());
      return false;
    }
    this.lastLoaded = new MassageLoaded(data);
    emit(this.lastLoaded);
    return true;
  }

  private async _massageCellClicked(
    { massage }: MassageCellClicked,
    emit: Emitter<MassageState>,
  ): Promise<void> {
    if (!massage.isAnimated) return;
    await PrefHelper.setAnimatedExercise(massage.id, false);
    await this._loadMassageData(emit);
  }

  private async _updateMassageType(
    { shared, massage }: ShareFriendsResult,
    emit: Emitter<MassageState>,
  ): Promise<void> {
    if (!shared) return;
    await PrefHelper.setShareForExerciseInst(massage.id);
    await PrefHelper.setAnimatedExercise(massage.id, true);
    if (!(await this._loadMassageData(emit))) return;
    await delay(SCROLL_AFTER_UNLOCK_MS);
    emit(new ScrollToViral(massage.id));
  }
}
