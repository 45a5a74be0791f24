import { Platform } from '@/system/platform/platform';
import { nativeNetwork } from './network.native';
import { webNetwork } from './network.web';

/** How the device is connected; "none" when it is not. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

/** The platform's connection state; it says nothing about reaching the internet. */
export interface NetworkPlatform {
  currentConnection(): Promise<ConnectionKind>;
  /** Called with every change; returns the unsubscribe. */
  onConnectionChange(listener: (kind: ConnectionKind) => void): () => void;
}

export const network: NetworkPlatform = Platform.os === 'web' ? webNetwork : nativeNetwork;
