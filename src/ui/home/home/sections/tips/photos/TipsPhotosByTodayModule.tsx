/*
 * Shows today's photos in the daily state editor and lets the user add one. An effect loads the
 * list and settles the state as loaded, signed out or failed, and that state alone decides whether
 * the body is a spinner, the photo row or a message with a button. Retrying goes back to the
 * spinner and bumps a counter that the effect depends on. A photo from the registered camera is
 * appended to the row on screen without another load.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { MAIN_BUTTON_COLOR, PillButton } from '@/utils/controls/PillButton';
import { dayText } from '@/utils/date/dayText';
import { createLogger } from '@/utils/log/logger';
import { useViewContext } from '@/ui/app/viewContext';
import { UserPhotoFrame } from '../calendar/UserPhotoFrame';
import { loadTodayPhotos, tipsCamera, type TodayPhotos } from './todayPhotos';
import './tipsPhotos.css';

const log = createLogger('TIPS PHOTOS: ');

interface TipsPhotosByTodayModuleProps {
  onSignIn: () => void;
}

/** Today's photos of the daily state editor, with a tile that takes a new one. */
export function TipsPhotosByTodayModule({ onSignIn }: TipsPhotosByTodayModuleProps) {
  const t = useTranslations();
  const context = useViewContext();
  const [photos, setPhotos] = useState<TodayPhotos>({ kind: 'loading' });
  // Its value is never shown; a change is what makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup on unmount or before the next attempt, so a late answer cannot
    // overwrite newer state. A late failure is still logged.
    let current = true;
    loadTodayPhotos(new UserDataRepository(ApiHelper.getInstance().urls.baseUrl), new Date())
      .then((loaded) => current && setPhotos(loaded))
      .catch((error: unknown) => {
        log.error(`could not load today's photos: ${String(error)}`);
        if (current) setPhotos({ kind: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const addPhoto = useCallback(async () => {
    const analytics = AnalyticsManager.instance.analytics;
    analytics.track(EventHelper.bADetailsOpenCamera());
    // The camera is looked up at each tap, so one registered after this component was mounted is
    // still found.
    const camera = tipsCamera.get();
    if (!camera) {
      log.warn('no camera page is available');
      return;
    }
    const photo: ImageModel | null = await camera.takePhoto(context);
    // A null photo means the user left the camera without one: nothing is added, and the photo
    // event is not tracked.
    if (!photo) return;
    analytics.track(EventHelper.bADetailsTakePhoto());
    // The updater form reads the list as it is when the camera returns, not as it was when the
    // button was pressed. In any other phase the photo is not added to the screen.
    setPhotos((shown) =>
      shown.kind === 'loaded' ? { kind: 'loaded', photos: [...shown.photos, photo] } : shown,
    );
  }, [context]);

  let body;
  if (photos.kind === 'loading') {
    body = <CircularProgressIndicator color="#2F80ED" />;
  } else if (photos.kind === 'loaded') {
    body = (
      <div className="tips-photos__row">
        <button
          type="button"
          className="tips-photos__add"
          aria-label={t.text('tips_add_header_photo')}
          onClick={() =>
            void addPhoto().catch((error: unknown) =>
              log.error(`adding a photo failed: ${String(error)}`),
            )
          }
        >
          <img src={assetUrl('assets/icons/before_after/ic_before_after_add_photo.svg')} alt="" />
        </button>
        {photos.photos.map((photo, index) => (
          <figure key={`${photo.previewUrl}-${index}`} className="tips-photos__item">
            <UserPhotoFrame previewUrl={photo.previewUrl} />
            <figcaption>{dayText(new Date(photo.createDate * 1000), '.')}</figcaption>
          </figure>
        ))}
      </div>
    );
  } else {
    // Both remaining phases share this layout: signed out offers sign-in and carries no alert
    // role, while a failure is announced as an alert and offers a retry.
    const signedOut = photos.kind === 'signedOut';
    body = (
      <div className="tips-photos__error" role={signedOut ? undefined : 'alert'}>
        <b>{t.text(signedOut ? 'tips_add_photo_sign_in' : 'content_error_title')}</b>
        {!signedOut && <p>{t.text('no_connection_dialog_title')}</p>}
        <PillButton
          onPressed={
            signedOut
              ? onSignIn
              : () => {
                  // The phase is reset here because the effect itself does not do it; otherwise
                  // the error would stay on screen during the new attempt.
                  setPhotos({ kind: 'loading' });
                  setAttempt((count) => count + 1);
                }
          }
          color={MAIN_BUTTON_COLOR}
          pillStyle={{ height: 40 }}
        >
          <span className="tips-photos__button">
            {t.text(signedOut ? 'tips_add_photo_sign_in_button' : 'content_error_try_again')}
          </span>
        </PillButton>
      </div>
    );
  }
  return (
    <div className="tips-photos" data-testid="tips-photos">
      {body}
    </div>
  );
}
