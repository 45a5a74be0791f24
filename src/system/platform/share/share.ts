import { Platform } from '@/system/platform/platform';
import { nativeShare } from './share.native';
import { webShare } from './share.web';

/** The system share sheet; rejects when the platform has none. */
export interface SharePlatform {
  shareLink(url: string): Promise<void>;
  shareText(text: string): Promise<void>;
}

export const share: SharePlatform = Platform.os === 'web' ? webShare : nativeShare;
