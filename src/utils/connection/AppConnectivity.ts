import {
  network,
  type ConnectionKind,
  type NetworkPlatform,
} from '@/system/platform/network/network';
import { reachabilityProbe, type ReachabilityProbe } from './reachabilityProbe';

/** One connectivity report: the connection type and whether the probe reached the internet. */
export interface ConnectivityEvent {
  readonly type: ConnectionKind;
  readonly reachable: boolean;
}

type Listener = (event: ConnectivityEvent) => void;

/** Reports the connection now and on every change, each with a probe of the internet. */
export class AppConnectivity {
  private readonly listeners = new Set<Listener>();
  private closed = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly connectivity: NetworkPlatform = network,
    private readonly probe: ReachabilityProbe = reachabilityProbe,
  ) {}

  /** Checks the current connection, then follows changes. */
  async init(): Promise<void> {
    const current = this.connectivity.currentConnection();
    this.unsubscribe = this.connectivity.onConnectionChange((type) => void this.check(type));
    await this.check(await current);
  }

  /** Subscribes to the reports; returns the unsubscribe. */
  stream(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  checkConnection(event: ConnectivityEvent): boolean {
    return event.type === 'wifi' || event.type === 'mobile';
  }

  disposeStream(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.listeners.clear();
  }

  private async check(type: ConnectionKind): Promise<void> {
    const reachable = await this.probe();
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener({ type, reachable });
  }

  /**
   * One look at the connection: a Wi-Fi or mobile connection whose probe reached the internet.
   * A network without internet counts as offline.
   */
  static checkConnectionOnce(
    connectivity: NetworkPlatform = network,
    probe: ReachabilityProbe = reachabilityProbe,
  ): Promise<boolean> {
    const once = new AppConnectivity(connectivity, probe);
    return new Promise<boolean>((resolve, reject) => {
      once.stream((event) => {
        once.disposeStream();
        resolve(once.checkConnection(event) && event.reachable);
      });
      once.init().catch((error: unknown) => {
        once.disposeStream();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }
}
