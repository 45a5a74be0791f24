import { Cubit } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';
import type { UserDataRepository } from '../../../data/auth/UserDataRepository';

export abstract class CalendarState extends Equatable {}

export class CalendarInitial extends CalendarState {}

/** The tips calendar. */
export class CalendarBloc extends Cubit<CalendarState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new CalendarInitial());
  }
}
