/*
 * Reduces the Capacitor network plugin's status to the app's three connection kinds.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, NetworkPlatform } from './network';

function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  // Any connected type other than cellular counts as wifi, an unknown one included.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export const nativeNetwork: NetworkPlatform = {
  currentConnection: async () => kindOf(await Network.getStatus()),
  onConnectionChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
    // Registration is asynchronous, so the removal waits for its handle.
    return () => void handle.then((registered) => registered.remove());
  },
};
