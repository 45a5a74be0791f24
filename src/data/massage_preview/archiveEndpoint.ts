import { AppFlavor } from '@/config/AppFlavor';
import { buildSettings } from '@/config/buildSettings';

/** "/api" on the archive host: production's own host, or the test backend for the test flavors. */
export function archiveEndpoint(flavor: AppFlavor | null): string {
  const host =
    flavor === null || flavor === AppFlavor.PROD
      ? buildSettings.archiveProdUrl
      : buildSettings.apiTestUrl;
  return `${host.replace(/\/+$/, '')}/api`;
}
