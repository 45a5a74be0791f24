/*
 * Shows a list of care tips and a single button, and sends one analytics event when it mounts and
 * another when the button is tapped. The button pushes the lotus screen and hands it a callback.
 * Once the lotus screen has popped its own route it runs that callback, which pops this route and
 * then tells the caller through `onClose`. A flag held in a ref spans the push, so a second tap
 * cannot stack another lotus screen.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import {
  SlideLeftRoute,
  useBackGuard,
  usePageNavigator,
  usePageRoute,
} from '@/ui/navigation/pageRoutes';
import { assetUrl } from '@/utils/assetUrl';
import { MAIN_BUTTON_COLOR } from '@/utils/controls/PillButton';
import { AFTER_MASSAGE_TIPS } from './afterMassageTips';
import { ColoredButton } from './ColoredButton';
import { MASSAGE_TRACKER_LENGTH } from '@/ui/massage_tracker/MassageTrackerWidgetBloc';
import { LotusAfterMassageScreen } from './LotusAfterMassageScreen';
import './afterMassage.css';

export interface AfterMassageScreenProps {
  /** Runs once, after the lotus screen and this screen have closed. */
  onClose: () => void;
  /** The screen looks the same either way. */
  massageIsDone: boolean;
}

/** The care tips after a session; its one button leads on to the lotus. */
export function AfterMassageScreen({ onClose }: AfterMassageScreenProps) {
  const translations = useTranslations();
  const pages = usePageNavigator();
  const route = usePageRoute();
  // A ref rather than state: a second tap reads the new value at once, without waiting for a
  // render, and changing it draws nothing.
  const pending = useRef(false);
  useBackGuard(() => true);

  // The empty dependency list ties this event to mounting, so a later render, such as one after a
  // change of translations, does not send it again.
  useEffect(() => {
    AnalyticsManager.instance.analytics.track(ScreensHelper.afterMassageScreen());
  }, []);

  // The flag is set before the event and the push, so a tap that comes while the push is pending
  // is neither tracked nor acted on.
  const onEnd = () => {
    if (pending.current) return;
    pending.current = true;
    AnalyticsManager.instance.analytics.track(EventHelper.afterMassageEndMassage());
    // Called by the lotus screen after it has popped itself. This route goes next and `onClose`
    // comes last, so the caller runs with both screens already asked to close.
    const closeBoth = () => {
      route.pop();
      onClose();
    };
    void pages
      .push(
        SlideLeftRoute(
          <LotusAfterMassageScreen onClose={closeBoth} trackerLength={MASSAGE_TRACKER_LENGTH} />,
        ),
      )
      .finally(() => {
        // `finally` runs whether the push promise fulfils or rejects, so a failed push does not
        // leave the button dead.
        pending.current = false;
      });
  };

  return (
    <div className="after-massage" data-testid="after-massage">
      <div className="after-massage__scroll">
        <h1 className="after-massage__title" style={AppTextStyles.nunitoBoldSemigiant}>
          {translations.text('after_massage_title')}
        </h1>
        <ul className="after-massage__tips">
          {AFTER_MASSAGE_TIPS.map(([picture, key]) => (
            <li key={key} className="after-massage__tip">
              <img src={assetUrl(picture)} alt="" width={80} height={80} />
              <span style={AppTextStyles.nunitoRegularSmall}>{translations.text(key)}</span>
            </li>
          ))}
        </ul>
        <hr className="after-massage__divider" />
        <div className="after-massage__note">
          <img src={assetUrl('assets/icons/after_massage_star.webp')} alt="" width={20} />
          <p style={AppTextStyles.nunitoRegularMedium}>
            {translations.text('after_massage_star_message')}
          </p>
        </div>
        <hr className="after-massage__divider" />
        <p className="after-massage__closing" style={AppTextStyles.nunitoBoldMedium}>
          {translations.text('after_massage_prem_message')}
        </p>
      </div>
      <div className="after-massage__bottom">
        <ColoredButton
          label={translations.text('after_massage_end_massage')}
          onTap={onEnd}
          fillColor={MAIN_BUTTON_COLOR}
          labelColor="#fff"
          fontSize={18}
        />
        <div style={{ height: 12 }} />
      </div>
    </div>
  );
}
