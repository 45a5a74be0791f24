/*
 * Walks a list of checklist rows one tap at a time and emits what the page should draw. `InitData`
 * loads the cells and must finish before taps have rows to act on; a tap then resolves the focused
 * row and focuses the next, while a photo report re-judges rows already resolved. The cells, the
 * focused row, the photo flag and completion live in fields, and the emitted `DataLoaded` states
 * are built from them. This is why the checklist can be shown again after a loading state without
 * being loaded anew.
 */
import { Bloc, type Emitter } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import type { MassageChecklistRepository } from '@/data/massage_checklist/MassageChecklistRepository';
import {
  ChecklistCell,
  type MassageChecklistCell,
} from '@/data/massage_checklist/cells/MassageChecklistCell';
import {
  MassageChecklistItemState,
  MassageChecklistItemType,
} from '@/data/massage_checklist/cells/MassageChecklistItem';
import type { MassageModel } from '@/data/massages/MassageModel';

const { DEFAULT, FOCUSED, COMPLETED, FAILED } = MassageChecklistItemState;

export abstract class MassageChecklistEvent extends Equatable {}

export class InitData extends MassageChecklistEvent {
  constructor(readonly massage: MassageModel) {
    super();
  }

  get props() {
    return [this.massage];
  }
}

export class NextClicked extends MassageChecklistEvent {}

export class BeforeAfterChanged extends MassageChecklistEvent {
  constructor(readonly isLoaded: boolean) {
    super();
  }

  get props() {
    return [this.isLoaded];
  }
}

/** The session is about to open. */
export class Progress extends MassageChecklistEvent {}

/** The session could not be played: the checklist shows again as it was. */
export class SessionFailed extends MassageChecklistEvent {}

export abstract class MassageChecklistState extends Equatable {}

export class Init extends MassageChecklistState {}

export class Loading extends MassageChecklistState {}

export class DataLoaded extends MassageChecklistState {
  constructor(
    readonly cells: readonly MassageChecklistCell[],
    readonly completed: boolean,
    /** Text key of the main button. */
    readonly buttonKey: string,
  ) {
    super();
  }

  get props() {
    return [this.cells, this.completed, this.buttonKey];
  }
}

/**
 * The index counts all cells, spaces and cosmetics included. It is emitted after `DataLoaded` and
 * replaces it as the current state, so whoever draws the rows has to hold on to the last
 * `DataLoaded`.
 */
export class ScrollToPosition extends MassageChecklistState {
  constructor(readonly index: number) {
    super();
  }

  get props() {
    return [this.index];
  }
}

const isResolved = (state: MassageChecklistItemState) => state === COMPLETED || state === FAILED;

/** The preparation checklist of one massage: each tap resolves the row in focus. */
export class MassageChecklistBloc extends Bloc<MassageChecklistEvent, MassageChecklistState> {
  massage: MassageModel | null = null;
  cells: MassageChecklistCell[] = [];
  /** The last row that got the focus; never reset. */
  focusedCell: ChecklistCell | null = null;
  /**
   * May turn true before the BEFORE_AFTER row has had the focus. The row then stays DEFAULT, and
   * the flag counts when a tap resolves it.
   */
  beforeAfterLoaded = false;
  completed = false;

  constructor(readonly repository: MassageChecklistRepository) {
    super(new Init());
    this.on(InitData, (event, emit) => this.onInitData(event, emit));
    this.on(NextClicked, (_, emit) => this.onNextClicked(emit));
    this.on(BeforeAfterChanged, (event, emit) => this.onBeforeAfterChanged(event, emit));
    this.on(Progress, (_, emit) => emit(new Loading()));
    this.on(SessionFailed, (_, emit) =>
      emit(new DataLoaded(this.cells, this.completed, this.buttonKey())),
    );
  }

  private async onInitData({ massage }: InitData, emit: Emitter<MassageChecklistState>) {
    emit(new Loading());
    this.massage = massage;
    this.cells = await this.repository.loadData(massage);
    // The key is given directly because `buttonKey()` has no case for an untouched list: with no
    // row focused it would answer `massage_checklist_continue`.
    emit(new DataLoaded(this.cells, false, 'massage_checklist_start'));
  }

  private onNextClicked(emit: Emitter<MassageChecklistState>) {
    emit(new Loading());
    // The order matters: completion is read from the new cells, and the button key from completion
    // and the newly focused row.
    this.cells = this.updatedCells(true);
    this.completed = this.checklistCompleted();
    emit(new DataLoaded(this.cells, this.completed, this.buttonKey()));
    if (this.completed || this.focusedCell === null) return;
    const index = this.cells.findIndex(
      (cell) => cell instanceof ChecklistCell && cell.state === FOCUSED,
    );
    if (index >= 0) emit(new ScrollToPosition(index));
  }

  private onBeforeAfterChanged(
    { isLoaded }: BeforeAfterChanged,
    emit: Emitter<MassageChecklistState>,
  ) {
    if (isLoaded === this.beforeAfterLoaded) return;
    this.beforeAfterLoaded = isLoaded;
    this.cells = this.updatedCells(false);
    // `completed` needs no new check here, as a review can only swap COMPLETED and FAILED, and
    // both count as resolved.
    emit(new DataLoaded(this.cells, this.completed, this.buttonKey()));
  }

  private buttonKey(): string {
    // Has to come first. `focusedCell` still points at the last row after it is resolved, so a
    // list ending in BEFORE_AFTER without a photo would otherwise offer to skip.
    if (this.completed) return 'massage_checklist_start_massage';
    if (
      this.focusedCell?.type === MassageChecklistItemType.BEFORE_AFTER &&
      !this.beforeAfterLoaded
    ) {
      return 'massage_checklist_skip';
    }
    return 'massage_checklist_continue';
  }

  private isDone(cell: ChecklistCell): boolean {
    return cell.type === MassageChecklistItemType.BEFORE_AFTER ? this.beforeAfterLoaded : true;
  }

  /** `next`: a tap moves the focus on; otherwise only resolved rows are judged again. */
  private updatedCells(next: boolean): MassageChecklistCell[] {
    let focused = false;
    return this.cells.map((cell) => {
      // Rows after the first focused one are left alone, so a tap moves the focus by a single row:
      // FOCUSED, DEFAULT, DEFAULT becomes COMPLETED, FOCUSED, DEFAULT.
      if (focused || !(cell instanceof ChecklistCell)) return cell;
      const state = next ? this.nextState(cell) : this.reviewedState(cell);
      const updated = cell.copyWithState(state);
      if (state === FOCUSED) {
        focused = true;
        this.focusedCell = updated;
      }
      return updated;
    });
  }

  private nextState(cell: ChecklistCell): MassageChecklistItemState {
    if (cell.state === DEFAULT) return FOCUSED;
    if (cell.state === FOCUSED) return this.isDone(cell) ? COMPLETED : FAILED;
    return cell.state;
  }

  private reviewedState(cell: ChecklistCell): MassageChecklistItemState {
    if (!isResolved(cell.state)) return cell.state;
    return this.isDone(cell) ? COMPLETED : FAILED;
  }

  /**
   * Looking at the last row is enough because rows resolve in list order. A list without checklist
   * rows is not complete.
   */
  private checklistCompleted(): boolean {
    const rows = this.cells.filter((cell) => cell instanceof ChecklistCell);
    const last = rows[rows.length - 1];
    return last !== undefined && isResolved(last.state);
  }
}
