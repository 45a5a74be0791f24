import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { UserDataRepository } from '../../data/auth/UserDataRepository';
import { PhotoItemSelectValue } from './PhotoItemSelectValue';

export abstract class BeforeAfterPageState extends Equatable {}

export class Init extends BeforeAfterPageState {}

/** The before/after gallery and the tips calendar's photo module. */
export class BeforeAfterPageBloc extends Cubit<BeforeAfterPageState> {
  /** The slot a newly added photo goes to. */
  protected selectedSlot = PhotoItemSelectValue.BEFORE;

  constructor(protected readonly repository: UserDataRepository) {
    super(new Init());
  }
}
