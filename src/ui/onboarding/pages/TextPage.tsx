import { useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { DeviceInfo } from '@/system/options/DeviceInfo';
import { Platform } from '@/system/platform/platform';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { DialogManager } from '@/managers/DialogManager';
import { useViewContext } from '@/ui/app/viewContext';
import { assetUrl } from '@/utils/assetUrl';
import { warmPictures } from '@/utils/pictures/warmPictures';
import { RiveAnimation } from '@/utils/controls/RiveAnimation';
import { createLogger } from '@/utils/log/logger';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { playsIntroAnimation } from './introPictureMode';
import './introPages.css';

const log = createLogger('ONBOARDING: ');

/** The cream behind the continue button on the introduction pages. */
const CREAM = '#FFF1D9';
/** How long the placeholder stays before the animation takes its place. */
export const ANIMATION_DELAY_MS = 300;
/** The picture area's design size; pictures and animations are fitted to its width. */
const ART_WIDTH = 360;
const ART_HEIGHT = 300;

export interface TextPageConfig {
  titleKey: string;
  descriptionKey: string;
  /** Drawn full width under everything else. */
  picture?: string;
  /** Shown until the animation is ready. */
  placeholder: string;
  animation?: string;
  /** Takes the placeholder's place where animations are not played. */
  staticPicture: string;
  animations: readonly string[];
}

/** Our own moving drawing beside an animation file, played when the file is not bundled. */
const drawnMotion = (animation: string) => animation.replace(/\.riv$/, '.svg');

/**
 * Loads the moving drawings of the introduction pages ahead. A drawing's first load builds a
 * whole picture document; done as its page takes it up, it lengthened a frame of the turn.
 */
export function preloadDrawnMotions(pages: readonly OnbPage[]): void {
  if (!playsIntroAnimation(Platform.isAndroid, DeviceInfo.getInstance().getAndroidVersion()))
    return;
  warmPictures(
    pages.flatMap((page) => {
      const animation = page instanceof TextPage ? page.config.animation : undefined;
      return animation ? [{ path: drawnMotion(animation), mode: 'no-cors' as const }] : [];
    }),
  );
}

/** An introduction page: an animated picture, a title and a short text. */
export class TextPage extends OnbBehavior implements OnbPage {
  readonly kind = 'TextPage';

  constructor(readonly config: TextPageConfig) {
    super();
  }

  get behavior() {
    return this;
  }

  getBackColor(): string {
    return CREAM;
  }

  render(shown: boolean) {
    return <TextPageView config={this.config} shown={shown} />;
  }
}

type Art = 'placeholder' | 'static' | 'animation';

function TextPageView({ config, shown }: { config: TextPageConfig; shown: boolean }) {
  const t = useTranslations();
  const context = useViewContext();
  const [art, setArt] = useState<Art>(() =>
    playsIntroAnimation(Platform.isAndroid, DeviceInfo.getInstance().getAndroidVersion())
      ? 'placeholder'
      : 'static',
  );

  useEffect(() => {
    if (art !== 'placeholder' || !config.animation) return;
    const timer = setTimeout(() => setArt('animation'), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [art, config.animation]);

  // The iOS tracking consent comes over the first introduction page the user sees.
  const consentAsked = useRef(false);
  const { translations } = context;
  useEffect(() => {
    consentAsked.current = false;
  }, [translations]);
  useEffect(() => {
    if (!shown || consentAsked.current) return;
    consentAsked.current = true;
    DialogManager.shouldShowAnalyticsDialog()
      .then((show) => (show ? DialogManager.showAnalyticsDialog(context) : undefined))
      .catch((error: unknown) => log.error('the analytics consent could not be shown', error));
  });

  const picture = (path: string, className = '') => (
    <img className={`onb-intro__art ${className}`} src={assetUrl(path)} alt="" />
  );
  return (
    <div className="onb-intro" data-testid="onb-intro" data-art={art}>
      <div className="onb-intro__picture">
        {art !== 'static' && config.picture ? picture(config.picture) : null}
        {art === 'placeholder' ? picture(config.placeholder, 'onb-intro__art--over') : null}
        {art === 'static' ? picture(config.staticPicture, 'onb-intro__art--over') : null}
        {art === 'animation' && config.animation ? (
          <div className="onb-intro__art--over onb-intro__animation">
            <RiveAnimation
              src={config.animation}
              width={ART_WIDTH}
              height={ART_HEIGHT}
              animations={config.animations}
              fallback={picture(drawnMotion(config.animation))}
            />
          </div>
        ) : null}
      </div>
      <h2 className="onb-intro__title" style={AppTextStyles.nunitoBoldLarge}>
        {t.text(config.titleKey)}
      </h2>
      <p className="onb-intro__description" style={AppTextStyles.nunitoRegularSemilarge}>
        {t.text(config.descriptionKey)}
      </p>
    </div>
  );
}
