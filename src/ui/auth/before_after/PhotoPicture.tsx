import { useState } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { ApiHelper } from '@/utils/ApiHelper';
import { backendPhotoUrl } from '@/utils/contentAddress';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { createLogger, secret, text } from '@/utils/log/logger';

const log = createLogger('BEFORE_AFTER: ');

/** Addresses that failed once already: a second failure asks for no new data. */
const failedOnce = new Set<string>();

/** Lets a test start from photos that never failed. */
export function forgetFailedPhotos(): void {
  failedOnce.clear();
}

interface PhotoPictureProps {
  photo: ImageModel;
  /** Called on the first failure of this address only, so a broken photo is retried once. */
  onFirstFailure?: () => void;
}

/** A user photo covering its frame, a spinner while it loads, nothing when it cannot be shown. */
export function PhotoPicture({ photo, onFirstFailure }: PhotoPictureProps) {
  const address = backendPhotoUrl(photo.previewUrl, ApiHelper.getInstance().urls.baseUrl);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(
    address ? 'loading' : 'failed',
  );
  if (!address || phase === 'failed') return null;
  return (
    <>
      <img
        className="photo-picture"
        src={address}
        alt=""
        data-preview-url={photo.previewUrl}
        style={{ opacity: phase === 'ready' ? 1 : 0 }}
        onLoad={() => setPhase('ready')}
        onError={() => {
          log.warn(text`could not load photo ${secret(photo.previewUrl)}`);
          setPhase('failed');
          if (failedOnce.has(photo.previewUrl)) return;
          failedOnce.add(photo.previewUrl);
          onFirstFailure?.();
        }}
      />
      {phase === 'loading' && (
        <div className="photo-picture__spinner">
          <CircularProgressIndicator color="#2F80ED" />
        </div>
      )}
    </>
  );
}
