import { Cubit } from '../bloc/Bloc';
import { Equatable } from '../bloc/equality';

export type ConnectionType = 'wifi' | 'mobile';

export abstract class InternetState extends Equatable {}

/** Before the first connection change is reported. */
export class InitialState extends InternetState {}

export class ConnectedState extends InternetState {
  constructor(readonly connectionType: ConnectionType) {
    super();
  }

  get props() {
    return [this.connectionType];
  }
}

export class DisconnectedState extends InternetState {}

/** The device's connection, for the whole app. */
export class InternetCubit extends Cubit<InternetState> {
  constructor() {
    super(new InitialState());
  }
}
