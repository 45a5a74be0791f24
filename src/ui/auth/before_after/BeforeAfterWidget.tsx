/*
 * Shows the card with the two photo slots and leads to the camera, the sign-in page or the
 * gallery. The outer component follows the stored sign-in flag and turns it into a key; the inner
 * one loads the photos through the bloc and draws them. Both user actions read the flag again
 * before they start, and a new photo goes back to the bloc as PhotoAdded. Reloads all take the
 * same way, a GetBeforeAfterData event, whether a picture failed or the gallery closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { AuthLocationType } from '@/data/auth/AuthLocationType';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { useTranslations } from '@/system/localization';
import { RemoteConfigManager } from '@/system/remoteConfig/RemoteConfigManager';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { takePhoto } from '@/ui/camera/getCameraWidget';
import { RouteNames } from '@/config/routeNames';
import { usePageNavigator } from '@/ui/navigation/pageRoutes';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { Icon } from '@/utils/icons/Icon';
import chevron from 'icon:assets/icons/ic_menu_chevron.svg';
import plusIcon from 'icon:assets/icons/before_after/ic_plus.svg';
import placeholderIcon from 'icon:assets/icons/before_after/ic_placeholder.svg';
import { useBlocState, useProvided } from '@/utils/bloc/providers';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { createLogger } from '@/utils/log/logger';
import { PrefHelper } from '@/utils/PrefHelper';
import {
  BeforeAfterWidgetBloc,
  DataLoaded,
  GetBeforeAfterData,
  PhotoAdded,
} from '../BeforeAfterWidgetBloc';
import { PhotoItemSelectValue } from '../PhotoItemSelectValue';
import { BeforeAfterPage } from './BeforeAfterPage';
import { BeforeAfterPhotoItem } from './BeforeAfterPhotoItem';
import './BeforeAfterWidget.css';

const log = createLogger('BEFORE_AFTER: ');

/**
 * A failed read is logged and counts as signed out, so callers need no catch of their own:
 * openCamera and openDetails then lead to the sign-in page.
 */
const readLogin = () =>
  PrefHelper.isLogin().catch((error: unknown) => {
    log.error('the sign-in state could not be read', error);
    return false;
  });

export interface BeforeAfterWidgetProps {
  /** Called each time the card's photos are known: true when a before photo is present. */
  onLoaded?: (hasBeforePhoto: boolean) => void;
}

interface BeforeAfterCardProps extends BeforeAfterWidgetProps {
  /** A change builds the card again, and every build reads the stored signed-in flag anew. */
  loginReads?: number;
}

/** The before/after card: two photo slots, a description and the way to the gallery. */
export const BeforeAfterWidget = memo(function BeforeAfterWidget({
  onLoaded,
}: BeforeAfterCardProps) {
  // From the loaded store at once, so the first inner view is already the one the flag keeps.
  const [isLogin, setLogin] = useState(PrefHelper.isLoginNow);
  // No dependency list, so the flag is read again after every render. This is why a changed
  // loginReads is enough although the component never uses it: the new prop gets past memo, the
  // render happens and the read follows. An unchanged flag sets an equal state, so the reads do
  // not feed themselves.
  useEffect(() => {
    // A read that ends after the next run or after unmounting is dropped, so an older answer
    // cannot overwrite a newer one.
    let current = true;
    void readLogin().then((signedIn) => current && setLogin(signedIn));
    return () => {
      current = false;
    };
  });
  // A new inner view, and so a new load, whenever the user signs in or out.
  return (
    <BeforeAfterInclude key={isLogin === true ? 'signed-in' : 'signed-out'} onLoaded={onLoaded} />
  );
});

function BeforeAfterInclude({ onLoaded }: BeforeAfterWidgetProps) {
  const t = useTranslations();
  const bloc = useProvided(BeforeAfterWidgetBloc);
  const state = useBlocState(bloc);
  const pages = usePageNavigator();
  const navigation = useNavigation();
  const analytics = AnalyticsManager.instance.analytics;
  const report = useRef(onLoaded);
  useEffect(() => {
    report.current = onLoaded;
  });

  useEffect(() => bloc.add(new GetBeforeAfterData()), [bloc]);
  // Only DataLoaded is reported. While photos are still on their way onLoaded hears nothing, so
  // false means that the slot is known to be empty.
  useEffect(() => {
    if (state instanceof DataLoaded) report.current?.(state.before !== null);
  }, [state]);

  const toSignIn = () => {
    analytics.track(EventHelper.authOpen(AuthLocationType.BEFORE_AFTER));
    navigation.pushNamed(RouteNames.auth);
  };

  // The flag is read at the tap and not taken from the last render, so a sign-in that ended
  // meanwhile leads to the sign-in page. The opening is tracked before the camera, the photo only
  // after it. For the after slot left without a photo, bAProfOpenCameraAfter is the one event
  // sent, and the bloc gets no PhotoAdded.
  const openCamera = async (slot: PhotoItemSelectValue) => {
    if (!(await readLogin())) {
      toSignIn();
      return;
    }
    const before = slot === PhotoItemSelectValue.BEFORE;
    analytics.track(
      before ? EventHelper.bAProfOpenCameraBefore() : EventHelper.bAProfOpenCameraAfter(),
    );
    const photo = await takePhoto(pages);
    if (!photo) return;
    analytics.track(
      before ? EventHelper.bAProfTakePhotoBefore() : EventHelper.bAProfTakePhotoAfter(),
    );
    bloc.add(new PhotoAdded(photo, slot));
  };

  // Takes the photos of the render in which the button was tapped; either may be null, so the
  // gallery also opens for an empty card.
  const openDetails = async (before: ImageModel | null, after: ImageModel | null) => {
    if (!(await readLogin())) {
      toSignIn();
      return;
    }
    analytics.track(EventHelper.bAProfOpenDetails());
    void pages.navigateTo(
      <BeforeAfterPage
        before={before}
        after={after}
        onClose={() => bloc.add(new GetBeforeAfterData())}
      />,
    );
  };

  // Makes a click handler of an async step. The click does not wait for the promise, so a
  // rejection, for example from takePhoto, has to be caught and logged here.
  const run = (work: () => Promise<void>) => () => {
    work().catch((error: unknown) => log.error('the before/after step failed', error));
  };

  // Every state other than DataLoaded shows the spinner. Below this check before and after are
  // known, though each can still be null.
  if (!(state instanceof DataLoaded)) {
    return (
      <div className="before-after before-after--loading" data-testid="before-after-slot">
        <CircularProgressIndicator color="#2F80ED" />
      </div>
    );
  }
  const { before, after } = state;
  const reload = () => bloc.add(new GetBeforeAfterData());
  // The config value changes the button's wording only; both texts open the same gallery.
  const detailsKey = RemoteConfigManager.getInstance().getBoolFromConfig(
    'before_after_button_details',
  )
    ? 'before_after_details'
    : 'before_after_details_add_photo';
  return (
    <div className="before-after" data-testid="before-after-slot">
      <div className="before-after__row">
        <BeforeAfterPhotoItem
          icon={plusIcon}
          title="before_after_before"
          photo={before}
          onTap={run(() => openCamera(PhotoItemSelectValue.BEFORE))}
          value={PhotoItemSelectValue.DISABLED}
          groupValue={PhotoItemSelectValue.DISABLED}
          showDays={false}
          onLoadFailed={reload}
        />
        <BeforeAfterPhotoItem
          icon={before ? plusIcon : placeholderIcon}
          title="before_after_after"
          photo={after}
          onTap={before ? run(() => openCamera(PhotoItemSelectValue.AFTER)) : undefined}
          value={PhotoItemSelectValue.DISABLED}
          groupValue={PhotoItemSelectValue.DISABLED}
          showDays={false}
          onLoadFailed={reload}
        />
      </div>
      <p className="before-after__text" style={AppTextStyles.nunitoRegularSmall}>
        {t.text('before_after_description')}
      </p>
      <button
        type="button"
        className="before-after__details"
        style={AppTextStyles.nunitoBoldMedium}
        onClick={run(() => openDetails(before, after))}
      >
        {t.text(detailsKey)}
        <Icon icon={chevron} width={16} height={16} className="before-after__chevron" />
      </button>
    </div>
  );
}
