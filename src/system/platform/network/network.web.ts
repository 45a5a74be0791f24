import type { ConnectionKind, NetworkPlatform } from './network';

// A browser only knows whether it is online; it counts as Wi-Fi then.
const kind = (): ConnectionKind => (navigator.onLine ? 'wifi' : 'none');

export const webNetwork: NetworkPlatform = {
  currentConnection: async () => kind(),
  onConnectionChange(listener) {
    const report = () => listener(kind());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
