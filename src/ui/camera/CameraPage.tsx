/*
 * Runs the camera screen from live picture to uploaded photo. A shot or a gallery pick becomes the
 * shown picture; accepting it checks the consent, asks for it if needed, uploads the blob and
 * closes the page with the resulting photo. What is drawn follows from three states: whether work
 * is running, whether a picture is shown and how far the camera has started. Refs mirror the
 * flash, the picture and the controller, so that effects and late callbacks read present values.
 * Opening and releasing cameras goes through one promise chain, which keeps them in order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { UserDataRepository } from '@/data/auth/UserDataRepository';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import type {
  CameraController,
  CameraDescription,
  CameraPlatform,
} from '@/system/platform/camera/camera';
import type { PhotoPickerPlatform } from '@/system/platform/photoPicker/photoPicker';
import { hideStatusBar, showStatusBar } from '@/system/platform/statusBar';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useViewContext } from '@/ui/app/viewContext';
import { FALLBACK_MAC_ADDRESS } from '@/ui/auth/user_data/bloc/userDataFlows';
import { useBackGuard, useClosePage, usePageNavigator } from '@/ui/navigation/pageRoutes';
import { ApiHelper } from '@/utils/ApiHelper';
import { assetUrl } from '@/utils/assetUrl';
import { useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { SnackBar } from '@/utils/controls/SnackBar';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import { isFlashOnKey, PrefStore, selectedCameraKey } from '@/utils/prefs/PrefStore';
import { CameraApiResponseCubit } from './CameraApiResponseCubit';
import { CameraControlsWidgets } from './CameraControlsWidgets';
import { CameraHelpPage } from './CameraHelpPage';
import { FlashIcon, FlipCameraIcon, CloseIcon } from './cameraIcons';
import { prepareFrontShot } from './frontShot';
import './CameraPage.css';

const log = createLogger('CAMERA: ');

const ERROR_SNACK_MS = 4_000;

/** The consent step the page waits for itself: resolves once the consent is saved. */
export type SaveConsent = () => Promise<void>;

/** Records the consent on the user's record, which also stores it on the device. */
export const saveConsentOnRecord: SaveConsent = () =>
  new UserDataRepository(ApiHelper.getInstance().urls.baseUrl).createUserPrivacyPolicy(
    FALLBACK_MAC_ADDRESS,
  );

export interface CameraPageProps {
  cameras: readonly CameraDescription[];
  /** The stored index; one past the list is clamped into it. */
  index: number;
  flash: boolean;
  camera: CameraPlatform;
  picker: PhotoPickerPlatform;
  saveConsent: SaveConsent;
}

/**
 * The url is an object URL made from the blob. It holds memory until revoked, so whoever replaces
 * or drops a picture has to revoke it.
 */
interface Picture {
  blob: Blob;
  url: string;
}

/**
 * Decides what shows while there is no picture: a spinner, the shot button or a message. The
 * gallery button does not depend on it.
 */
type CameraStatus = 'starting' | 'ready' | 'failed';

/**
 * Brings a stored index into the list: with two cameras 5 becomes 1, -3 becomes 0 and 1.7 becomes
 * 1. An empty list gives 0, which selects no camera.
 */
const clampIndex = (index: number, count: number) =>
  count === 0 ? 0 : Math.min(Math.max(Math.trunc(index), 0), count - 1);

/**
 * Callers do not wait for the write. A failure is logged, and the choice still holds for the open
 * page.
 */
function storeChoice(key: string, value: boolean | number): void {
  PrefStore.load()
    .then((store) => store.write(key, value))
    .catch((error: unknown) => log.warn(`${key} could not be stored`, error));
}

/** Takes or picks a face photo, shows it under the contour for confirmation and uploads it. */
export function CameraPage({
  cameras,
  index,
  flash,
  camera,
  picker,
  saveConsent,
}: CameraPageProps) {
  const t = useTranslations();
  const context = useViewContext();
  const closePage = useClosePage();
  const pages = usePageNavigator();
  const api = useProvided(CameraApiResponseCubit);
  const analytics = AnalyticsManager.instance.analytics;

  // The index and flash props give starting values only; later changes come from the page's own
  // buttons.
  const [cameraIndex, setCameraIndex] = useState(() => clampIndex(index, cameras.length));
  const [flashOn, setFlashOn] = useState(flash);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<CameraStatus>('starting');
  const [hasTorch, setHasTorch] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<CameraController | null>(null);
  // Settles with the open controller, or with null when opening failed or the camera has been
  // released. It is the tail of the chain that the next opening waits for.
  const opened = useRef<Promise<CameraController | null>>(Promise.resolve(null));
  // Lets the camera effect read the present flash setting without depending on it. As a
  // dependency, each flash toggle would close the camera and open it again.
  const flashRef = useRef(flash);
  // The unmount cleanup belongs to the first render, where the picture state is null. The ref
  // gives it the last picture, whose URL it must revoke.
  const pictureRef = useRef<Picture | null>(null);

  // Undefined when the list is empty, which the effect below turns into the failed status.
  const current = cameras.at(cameraIndex);

  useEffect(() => {
    void hideStatusBar().catch((error: unknown) => log.warn('the status bar stays', error));
    return () => {
      void showStatusBar().catch((error: unknown) => log.warn('no status bar', error));
      if (pictureRef.current) URL.revokeObjectURL(pictureRef.current.url);
    };
  }, []);

  // One open camera at a time: the next opens once the previous is released.
  useEffect(() => {
    if (!current || !host.current) {
      setStatus('failed');
      return;
    }
    const element = host.current;
    // Cleared by the cleanup, so that a camera still starting when the user switches cannot set
    // the status meant for its successor.
    let active = true;
    setStatus('starting');
    const previous = opened.current;
    // Every outcome leads on to the next step. A failed release is logged and the new camera is
    // still opened; a failed opening becomes null, so the chain itself does not reject. Switching
    // from front to back thus gives: dispose front, open back, set the torch.
    const opening = previous
      .then((old) => old?.dispose())
      .catch((error: unknown) => log.warn('the previous camera did not stop cleanly', error))
      .then(() => camera.open(current, element))
      .then(
        async (next) => {
          controller.current = next;
          setHasTorch(next.hasTorch);
          // The torch is set on every camera opened, the switched one too.
          if (next.hasTorch) {
            // Awaited before the status becomes ready, so the shot button appears after the torch
            // has been dealt with. A torch failure is logged and the camera stays usable.
            await next
              .setTorch(flashRef.current)
              .catch((error: unknown) => log.warn('the torch could not be set', error));
          }
          if (active) setStatus('ready');
          return next;
        },
        (error: unknown) => {
          log.error('the camera could not be started', error);
          if (active) setStatus('failed');
          return null;
        },
      );
    opened.current = opening;
    return () => {
      active = false;
      controller.current = null;
      // The release is queued behind the opening, because the camera may still be starting. One
      // that finishes after the page has gone is therefore released too. The null result tells the
      // next effect that there is nothing left to dispose.
      opened.current = opening.then(async (open) => {
        await open?.dispose();
        return null;
      });
    };
  }, [camera, current]);

  // The one place that changes the picture: it releases the old URL and sets ref and state
  // together. Null brings back the live picture.
  const showPicture = useCallback((blob: Blob | null) => {
    if (pictureRef.current) URL.revokeObjectURL(pictureRef.current.url);
    const next = blob ? { blob, url: URL.createObjectURL(blob) } : null;
    pictureRef.current = next;
    setPicture(next);
  }, []);

  const showError = () => setSnack(t.text('camera_upload_error'));

  // Works in two steps: with a picture shown it drops that picture, otherwise it closes the page
  // without a result. The retake button, the close button and the back guard share it.
  const onClose = () => {
    if (pictureRef.current) {
      showPicture(null);
      return;
    }
    closePage();
  };
  useBackGuard(() => {
    onClose();
    return true;
  });

  const takeAShot = async () => {
    setBusy(true);
    try {
      // The ref is empty until the camera has started, so the shot falls back to waiting for the
      // opening in progress. Null from there means no camera, and the error thrown next ends in
      // the same message as a failed shot.
      const open = controller.current ?? (await opened.current);
      if (!open || !current) throw new Error('no camera is open');
      const shot = await open.takePicture();
      // What the front camera shows is mirrored: the photo is kept as the user saw it.
      const kept = current.facing === 'front' ? await prepareFrontShot(shot) : shot;
      showPicture(kept);
      log.debug(`Photo: ${kept.type}, ${kept.size} bytes`);
    } catch (error) {
      log.error('the shot failed', error);
      showError();
    } finally {
      setBusy(false);
    }
  };

  const getImage = async () => {
    try {
      // An empty result leaves what is shown as it is. A picked image is used unchanged; mirroring
      // belongs to takeAShot alone.
      const picked = await picker.pickImage();
      if (picked) showPicture(picked);
    } catch (error) {
      log.error('the gallery could not be read', error);
      showError();
    }
  };

  const sendImage = async () => {
    // Read from the ref, because this can run from the consent dialog's callback, long after the
    // render that created it.
    const shown = pictureRef.current;
    if (!shown) return;
    setBusy(true);
    const photo: ImageModel | null = await api.loadData(shown.blob, () => {});
    if (photo) {
      closePage(photo);
      return;
    }
    // Without a photo the picture stays, and clearing busy brings the accept button back, so the
    // same blob can be sent again.
    showError();
    setBusy(false);
  };

  const checkPrivacy = async () => {
    if (await PrefHelper.isAcceptPrivacy()) {
      await sendImage();
      return;
    }
    analytics.track(EventHelper.bACameraShowPrivacy());
    UIElements.showPrivacyDialog(
      context,
      () => {
        analytics.track(EventHelper.bACameraPrivacyAccept());
        setBusy(true);
        // The upload starts only once the consent is saved. If saving fails nothing is sent, and
        // the user returns to the shown picture with an error message.
        saveConsent().then(sendImage, (error: unknown) => {
          log.error('the consent could not be saved', error);
          showError();
          setBusy(false);
        });
      },
      () => analytics.track(EventHelper.bACameraPrivacyDecline()),
    );
  };

  const toggleFlash = () => {
    const next = !flashOn;
    // Three places need the new value: the ref for a camera opened later, the state for the button
    // and the controller for the camera now open.
    flashRef.current = next;
    setFlashOn(next);
    controller.current
      ?.setTorch(next)
      .catch((error: unknown) => log.warn('the torch could not be set', error));
    storeChoice(isFlashOnKey, next);
  };

  const switchCamera = () => {
    // Index 0 goes to 1 and any other index goes to 0. Changing the index makes a new current
    // camera, which reruns the camera effect.
    const next = cameraIndex === 0 ? 1 : 0;
    storeChoice(selectedCameraKey, next);
    setCameraIndex(clampIndex(next, cameras.length));
  };

  const openHelp = () => {
    analytics.track(EventHelper.bACameraHelp());
    void pages.navigateTo(<CameraHelpPage />);
  };

  // Click handlers ignore a returned promise, so a rejection the step did not handle itself is
  // logged here.
  const run = (work: () => Promise<void>) => {
    work().catch((error: unknown) => log.error('the camera step failed', error));
  };

  // Busy comes first: the spinner replaces the shot and accept buttons, so neither can be tapped
  // twice. While the camera is starting or has failed, and no picture is shown, the centre stays
  // empty.
  let centre = null;
  if (busy) centre = <CameraControlsWidgets.Progress />;
  else if (picture) {
    centre = (
      <CameraControlsWidgets.ShotAcceptButtons
        onRetake={onClose}
        onAccept={() => run(checkPrivacy)}
        retakeLabel={t.text('camera_retake')}
        acceptLabel={t.text('camera_accept')}
      />
    );
  } else if (status === 'ready') {
    centre = (
      <CameraControlsWidgets.ShotButton
        onTap={() => run(takeAShot)}
        label={t.text('camera_take_photo')}
      />
    );
  }

  // The live element is hidden, not removed, while a picture is shown. The camera stays attached
  // to it, and a retake needs no new opening.
  return (
    <div className="camera-page" data-testid="camera-page">
      <div className="camera-page__view">
        <div
          ref={host}
          className="camera-page__live"
          data-testid="camera-live"
          hidden={picture !== null}
        />
        {!picture && status === 'starting' && (
          <div className="camera-page__centre">
            <CircularProgressIndicator color="#fff" />
          </div>
        )}
        {!picture && status === 'failed' && (
          <p className="camera-page__failed" role="alert">
            {t.text('camera_not_available')}
          </p>
        )}
        {picture ? (
          <>
            <img
              className="camera-page__picture"
              src={picture.url}
              alt=""
              data-testid="camera-picture"
            />
            <img
              className="camera-page__contour camera-page__contour--complete"
              src={assetUrl('assets/camera/face_contour_complete.webp')}
              alt=""
            />
          </>
        ) : (
          <>
            <img
              className="camera-page__contour"
              src={assetUrl('assets/camera/face_contour_start.webp')}
              alt=""
            />
            <button
              type="button"
              className="camera-page__icon camera-page__icon--close"
              aria-label={t.text('dialog_close')}
              onClick={onClose}
            >
              <CloseIcon />
            </button>
            <div className="camera-page__top-end">
              {hasTorch && status === 'ready' && (
                <button
                  type="button"
                  className="camera-page__icon"
                  aria-label={t.text('camera_flash')}
                  aria-pressed={flashOn}
                  onClick={toggleFlash}
                >
                  <FlashIcon on={flashOn} />
                </button>
              )}
              {cameras.length > 1 && (
                <button
                  type="button"
                  className="camera-page__icon"
                  aria-label={t.text('camera_switch')}
                  onClick={switchCamera}
                >
                  <FlipCameraIcon />
                </button>
              )}
            </div>
          </>
        )}
      </div>
      <div className="camera-page__controls">
        <p className="camera-page__hint" style={AppTextStyles.nunitoRegularSmall}>
          {t.text(picture ? 'camera_instruction_crop_hint' : 'camera_instruction_hint')}
        </p>
        <div className="camera-page__bar">
          <button type="button" className="camera-page__side" onClick={() => run(getImage)}>
            <img src={assetUrl('assets/camera/ic_gallery.png')} alt="" width={32} height={32} />
            <span style={AppTextStyles.nunitoRegularSmall}>{t.text('camera_gallery')}</span>
          </button>
          <div className="camera-page__centre-control">{centre}</div>
          <button type="button" className="camera-page__side" onClick={openHelp}>
            <img src={assetUrl('assets/camera/ic_info.png')} alt="" width={32} height={32} />
            <span style={AppTextStyles.nunitoRegularSmall}>{t.text('camera_instruction')}</span>
          </button>
        </div>
      </div>
      {snack && (
        <SnackBar message={snack} durationMs={ERROR_SNACK_MS} onDismissed={() => setSnack(null)} />
      )}
    </div>
  );
}
