/*
 * Turns a choice of the before or after slot into the matching state. Each state carries its slot
 * value, so a view can read the selection from it without checking the class.
 */
import { Bloc } from '@/utils/bloc/Bloc';
import { Equatable } from '@/utils/bloc/equality';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';

export class PhotoItemSelected extends Equatable {
  constructor(readonly value: PhotoItemSelectValue) {
    super();
  }

  override get props() {
    return [this.value];
  }
}

export abstract class BeforeAfterRadioWidgetState extends Equatable {
  constructor(readonly value: PhotoItemSelectValue) {
    super();
  }

  override get props() {
    return [this.value];
  }
}

/**
 * Carries the same value as BeforeSelected: the before slot counts as chosen from the start.
 */
export class Init extends BeforeAfterRadioWidgetState {
  constructor() {
    super(PhotoItemSelectValue.BEFORE);
  }
}

export class BeforeSelected extends BeforeAfterRadioWidgetState {
  constructor() {
    super(PhotoItemSelectValue.BEFORE);
  }
}

export class AfterSelected extends BeforeAfterRadioWidgetState {
  constructor() {
    super(PhotoItemSelectValue.AFTER);
  }
}

/** The before/after radio pair of the gallery. */
export class BeforeAfterRadioWidgetBloc extends Bloc<
  PhotoItemSelected,
  BeforeAfterRadioWidgetState
> {
  constructor() {
    super(new Init());
    // DISABLED matches neither line, so nothing is emitted and the previous state stays.
    this.on(PhotoItemSelected, ({ value }, emit) => {
      if (value === PhotoItemSelectValue.BEFORE) emit(new BeforeSelected());
      if (value === PhotoItemSelectValue.AFTER) emit(new AfterSelected());
    });
  }
}
