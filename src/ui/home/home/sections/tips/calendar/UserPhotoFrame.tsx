/*
 * Shows one user photo over a placeholder image. The given address is first resolved against the
 * backend's base URL; without a usable result the frame starts as failed, otherwise the photo is
 * mounted fully transparent beneath a spinner until its load event reveals it or its error event
 * removes it. Both failures log the address wrapped as a secret.
 */
import { useEffect, useState } from 'react';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { backendPhotoUrl } from '@/utils/contentAddress';
import { createLogger, secret, text } from '@/utils/log/logger';

const log = createLogger('TIPS PHOTOS: ');

/** A user photo in its 120 by 180 frame over the placeholder; a refused or broken address leaves the placeholder. */
export function UserPhotoFrame({ previewUrl }: { previewUrl: string }) {
  const address = backendPhotoUrl(previewUrl, ApiHelper.getInstance().urls.baseUrl);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(
    address ? 'loading' : 'failed',
  );
  // Warning from an effect ties the log line to a change of address, so a plain re-render does not
  // repeat it.
  useEffect(() => {
    if (!address) log.warn(text`refused photo address ${secret(previewUrl)}`);
  }, [address, previewUrl]);
  return (
    <div className="user-photo-frame">
      <img
        className="user-photo-frame__placeholder"
        src={assetUrl('assets/icons/before_after/ic_placeholder.svg')}
        alt=""
      />
      {address && phase !== 'failed' && (
        <img
          className="user-photo-frame__photo"
          src={address}
          alt=""
          style={{ opacity: phase === 'ready' ? 1 : 0 }}
          onLoad={() => setPhase('ready')}
          onError={() => {
            log.warn(text`could not load photo ${secret(previewUrl)}`);
            setPhase('failed');
          }}
        />
      )}
      {phase === 'loading' && (
        <div className="user-photo-frame__spinner">
          <CircularProgressIndicator color="#2F80ED" />
        </div>
      )}
    </div>
  );
}
