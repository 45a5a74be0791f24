import { useEffect } from 'react';
import { useTranslations } from '../../system/localization';
import { AppTextStyles } from '../../system/theme/AppTextStyles';
import { Platform } from '../../system/platform/platform';
import { RiveAnimation } from '../../utils/controls/RiveAnimation';
import { preloadStartPages } from '@/ui/navigation/appRoutes';
import { afterNextPaint } from '@/utils/async/afterNextPaint';
import { SplashMark } from './SplashMark';
import './splash.css';

const ANIMATION_WIDTH = 250;

/** The splash neither waits nor navigates: start-up does both. */
export function SplashPage() {
  const translations = useTranslations();
  // Warm the next screens once the splash is on screen, so they never hold up its first paint.
  useEffect(() => afterNextPaint(preloadStartPages), []);
  return (
    <div className="splash-page" data-testid="splash-page">
      <div className="splash-center">
        <RiveAnimation
          src="assets/rive/splash.riv"
          width={ANIMATION_WIDTH}
          height={ANIMATION_WIDTH}
          fallback={<SplashMark size={ANIMATION_WIDTH} />}
        />
      </div>
      <div className="splash-logo" style={{ paddingBottom: Platform.isAndroid ? 26 : 36 }}>
        <span style={{ ...AppTextStyles.nunitoBoldMedium, color: '#A1A1A1' }}>
          {translations.text('zaveradada_logo')}
        </span>
      </div>
    </div>
  );
}
