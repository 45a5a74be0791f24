import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';

export abstract class BeforeAfterRadioWidgetState extends Equatable {
  constructor(readonly value: PhotoItemSelectValue) {
    super();
  }

  get props() {
    return [this.value];
  }
}

export class Init extends BeforeAfterRadioWidgetState {
  constructor() {
    super(PhotoItemSelectValue.BEFORE);
  }
}

/** The before/after radio pair of the gallery. */
export class BeforeAfterRadioWidgetBloc extends Cubit<BeforeAfterRadioWidgetState> {
  constructor() {
    super(new Init());
  }
}
