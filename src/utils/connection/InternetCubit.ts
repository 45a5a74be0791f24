/*
 * Turns the platform's connection type and a reachability probe into one app-wide state. Creation
 * and every later change go through the same check, which awaits the type, probes unless there is
 * no connection, and emits. Checks may overlap, so each takes a number and only the latest may
 * emit. States compare by value, through their class and props.
 */
import { network, type NetworkPlatform } from '@/system/platform/network/network';
import { createLogger } from '@/utils/log/logger';
import { Cubit } from '../bloc/Bloc';
import { Equatable } from '../bloc/equality';
import { reachabilityProbe, type ReachabilityProbe } from './reachabilityProbe';

const log = createLogger('CONNECTION: ');

export type ConnectionType = 'wifi' | 'mobile';

export abstract class InternetState extends Equatable {}

/** Before the first check has answered. */
export class InitialState extends InternetState {}

export class ConnectedState extends InternetState {
  constructor(readonly connectionType: ConnectionType) {
    super();
  }

  /**
   * Makes a wifi state differ from a mobile one; without it the two would compare equal.
   */
  get props() {
    return [this.connectionType];
  }
}

export class DisconnectedState extends InternetState {}

/** The device's connection, for the whole app: checked at once, then at every change. */
export class InternetCubit extends Cubit<InternetState> {
  private readonly unsubscribe: () => void;
  /** Only the newest check may set the state; an older probe can answer later. */
  private checks = 0;

  constructor(
    readonly connectivity: NetworkPlatform = network,
    private readonly probe: ReachabilityProbe = reachabilityProbe,
  ) {
    super(new InitialState());
    this.unsubscribe = connectivity.onConnectionChange(
      (type) => void this.check(Promise.resolve(type)),
    );
    void this.check(connectivity.currentConnection());
  }

  private async check(connection: Promise<'wifi' | 'mobile' | 'none'>): Promise<void> {
    // Taken before the first await, so numbers follow the order of the calls. If check 1 is still
    // probing when a change starts check 2, then 1 !== 2 and its result is dropped.
    const check = ++this.checks;
    try {
      const type = await connection;
      const reachable = type !== 'none' && (await this.probe());
      if (check !== this.checks) return;
      this.emit(type !== 'none' && reachable ? new ConnectedState(type) : new DisconnectedState());
    } catch (error) {
      // A failed read emits nothing, so the last state stays.
      log.error('could not read the connection', error);
    }
  }

  override async close(): Promise<void> {
    // Comes first, so no change can start a new check while the cubit closes.
    this.unsubscribe();
    await super.close();
  }
}
