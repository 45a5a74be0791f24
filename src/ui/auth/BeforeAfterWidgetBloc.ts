import { Cubit } from '../../utils/bloc/Bloc';
import { Equatable } from '../../utils/bloc/equality';
import type { UserDataRepository } from '../../data/auth/UserDataRepository';

export abstract class BeforeAfterWidgetState extends Equatable {}

/** Both photo slots empty: no photos are read yet. */
export class DataLoaded extends BeforeAfterWidgetState {}

/** The before/after card of the profile and the checklist. */
export class BeforeAfterWidgetBloc extends Cubit<BeforeAfterWidgetState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new DataLoaded());
  }
}
