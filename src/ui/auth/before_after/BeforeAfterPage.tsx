/*
 * Shows the photo gallery according to the state of its bloc: the loaded gallery, an error text or
 * a spinner. The page hands the initial pair to the bloc, and from then on the gallery draws the
 * pair and the photo list from the loaded state. Taps on a slot, on a photo, on the add button or
 * on delete become events on that bloc, and the screen changes when a new state comes back. Adding
 * goes through the camera first, and deleting through a confirmation dialog.
 */
import { useEffect } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useViewContext } from '@/ui/app/viewContext';
import { takePhoto } from '@/ui/camera/getCameraWidget';
import { OptionsPageHeader } from '@/ui/home/options/OptionsPageHeader';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { UIElements } from '@/utils/controls/UIElements';
import { createLogger } from '@/utils/log/logger';
import {
  BeforeAfterPageBloc,
  DataError,
  DataLoaded,
  DeleteUserPhoto,
  GalleryPhotoSelected,
  InitData,
  PhotoAdded,
  PhotoItemSelected,
} from '../BeforeAfterPageBloc';
import { BeforeAfterRadioWidget } from './BeforeAfterRadioWidget';
import { PhotoPicture } from './PhotoPicture';
import { photoDate, photoDays, photoDaysText } from './photoDays';
import './BeforeAfterPage.css';

const log = createLogger('BEFORE_AFTER: ');

interface BeforeAfterPageProps {
  /**
   * The pair to start with, where null means an empty slot. Later choices live in the bloc's state
   * and don't flow back into these props.
   */
  before: ImageModel | null;
  after: ImageModel | null;
  /** Runs when the page is left by its back arrow. */
  onClose: () => void;
}

/** The gallery: the before/after pair to choose, the strip of all photos and deletion. */
export function BeforeAfterPage({ before, after, onClose }: BeforeAfterPageProps) {
  const bloc = useProvided(BeforeAfterPageBloc);
  const state = useBlocState(bloc);

  // Runs on mount and again when either photo changes. React compares by identity, so a parent
  // that builds new photo objects on each render would restart the gallery each time. The arrow
  // passes on what `add` returns, which has to be nothing, as React would take it for a cleanup.
  useEffect(() => bloc.add(new InitData(before, after)), [bloc, before, after]);

  let body;
  if (state instanceof DataLoaded) body = <LoadedGallery state={state} bloc={bloc} />;
  else if (state instanceof DataError) {
    body = (
      <p className="before-after-page__error" role="alert">
        {state.error}
      </p>
    );
  } else {
    // Covers every state that is neither loaded nor failed, including the time before InitData has
    // been handled.
    body = (
      <div className="before-after-page__centre">
        <CircularProgressIndicator color="#2F80ED" />
      </div>
    );
  }

  return (
    <div
      className="before-after-page"
      data-testid="before-after-page"
      style={{ paddingTop: Platform.isIOS ? 40 : 0 }}
    >
      <img
        className="before-after-page__back"
        src={assetUrl('assets/icons/before_after/before_after_back_page.webp')}
        alt=""
      />
      <OptionsPageHeader title="" onBack={onClose} />
      <div className="before-after-page__body">{body}</div>
    </div>
  );
}

/**
 * Receives the state already narrowed to DataLoaded, so the pair and the photos can be read
 * without further checks.
 */
function LoadedGallery({ state, bloc }: { state: DataLoaded; bloc: BeforeAfterPageBloc }) {
  const t = useTranslations();
  const context = useViewContext();
  const pages = usePageNavigator();
  const analytics = AnalyticsManager.instance.analytics;

  // The two tracked events differ on purpose: opening the camera is counted for each tap, taking a
  // photo just when one comes back. Leaving the camera without a photo yields the first event and
  // no PhotoAdded. A rejection isn't caught here but by the add button, which logs it.
  const addPhoto = async () => {
    analytics.track(EventHelper.bADetailsOpenCamera());
    const photo = await takePhoto(pages);
    if (!photo) return;
    analytics.track(EventHelper.bADetailsTakePhoto());
    bloc.add(new PhotoAdded(photo));
  };

  // The delete event is added from the callback handed to the dialog, so tapping the trash button
  // removes nothing by itself.
  const confirmDelete = (photo: ImageModel) =>
    UIElements.showConfirmDialog(
      context,
      {
        textKey: 'before_after_delete_accept',
        declineKey: 'no_connection_dialog_decline',
        confirmKey: 'common_delete',
      },
      () => bloc.add(new DeleteUserPhoto(photo)),
    );

  return (
    <>
      <BeforeAfterRadioWidget
        before={state.before}
        after={state.after}
        onSelected={(value) => bloc.add(new PhotoItemSelected(value))}
      />
      <div className="before-after-page__space" />
      <p className="before-after-page__add-title" style={AppTextStyles.nunitoBoldMedium}>
        {t.text(
          state.photos.length === 0 ? 'before_after_add_first_photo' : 'before_after_add_photo',
        )}
      </p>
      <ul className="before-after-page__strip" data-testid="before-after-strip">
        <li>
          <button
            type="button"
            className="gallery-item gallery-item--add"
            aria-label={t.text('before_after_add_photo')}
            onClick={() =>
              void addPhoto().catch((error: unknown) =>
                log.error('the new photo could not be added', error),
              )
            }
          >
            <img src={assetUrl('assets/icons/before_after/ic_before_after_add_photo.svg')} alt="" />
          </button>
        </li>
        {state.photos.map((photo) => (
          <li key={photo.previewUrl}>
            <GalleryPhotoItem
              photo={photo}
              onTap={() => bloc.add(new GalleryPhotoSelected(photo))}
              onDelete={() => confirmDelete(photo)}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

interface GalleryPhotoItemProps {
  /**
   * Its `previewUrl` is the React key in the strip, so two listed photos must not share one.
   */
  photo: ImageModel;
  onTap: () => void;
  onDelete: () => void;
}

/**
 * Selecting and deleting are sibling buttons: HTML doesn't allow one button inside another, and as
 * siblings a tap on delete can't bubble into `onTap`. The age is worked out from the current time
 * during rendering, so it moves on with the next render and not by a timer.
 */
function GalleryPhotoItem({ photo, onTap, onDelete }: GalleryPhotoItemProps) {
  const t = useTranslations();
  return (
    <div className="gallery-item" data-testid="gallery-photo">
      <button
        type="button"
        className="gallery-item__photo"
        aria-label={photoDate(photo)}
        onClick={onTap}
      >
        <img
          className="gallery-item__placeholder"
          src={assetUrl('assets/icons/before_after/ic_placeholder.svg')}
          alt=""
        />
        <PhotoPicture photo={photo} />
        <span className="gallery-item__days" style={AppTextStyles.nunitoRegularSmall}>
          {photoDaysText(t.text('before_after_days_last'), photoDays(photo, new Date()))}
        </span>
      </button>
      <button
        type="button"
        className="gallery-item__delete"
        aria-label={t.text('common_delete')}
        onClick={onDelete}
      >
        <img src={assetUrl('assets/icons/ic_trash.svg')} alt="" width={18} height={18} />
      </button>
    </div>
  );
}
