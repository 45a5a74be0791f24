import { Cubit } from '../../../utils/bloc/Bloc';
import { Equatable } from '../../../utils/bloc/equality';
import type { UserDataRepository } from '../../../data/auth/UserDataRepository';

export abstract class WeightState extends Equatable {}

export class WeightInitial extends WeightState {}

/** The weight calculator. */
export class WeightBloc extends Cubit<WeightState> {
  constructor(protected readonly repository: UserDataRepository) {
    super(new WeightInitial());
  }
}
