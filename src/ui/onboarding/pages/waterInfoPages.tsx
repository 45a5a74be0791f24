/*
 * Builds the onboarding pages that explain the water tracker. They share one page class and differ
 * only in a config of picture, text keys and layout flags. The page object passes its config to a
 * React view, which looks the texts up in the current language. The exported functions are
 * factories, so each call makes a new page object.
 */
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { assetUrl } from '@/utils/assetUrl';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import './waterPages.css';

interface WaterInfoConfig {
  kind: string;
  picture: string;
  titleKey: string;
  textKey: string;
  /** The text shrinks, down to 12 points, to fit the page. */
  shrinks: boolean;
  /** The title follows the picture's own bottom padding without a gap of its own. */
  titleClose?: boolean;
}

/** A picture with a title and a text about the water tracker. */
class WaterInfoPage extends OnbBehavior implements OnbPage {
  readonly kind: string;

  constructor(private readonly config: WaterInfoConfig) {
    super();
    this.kind = config.kind;
  }

  /**
   * One object serves as both the page and its behavior, so there is no second instance to keep in
   * step.
   */
  get behavior() {
    return this;
  }

  render() {
    // Hooks may run only inside a component, so the translation lookup lives in `WaterInfoView`
    // and not in this method.
    return <WaterInfoView config={this.config} />;
  }
}

/**
 * A unitless line height multiplies the font size, so shrunk text keeps its proportions: at 12
 * pixels the lines are 14.4 pixels high.
 */
const textStyle = { ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.2 };

function WaterInfoView({ config }: { config: WaterInfoConfig }) {
  const translations = useTranslations();
  const text = translations.text(config.textKey);
  return (
    <div className="onb-water">
      <img className="onb-water__wide-picture" src={assetUrl(config.picture)} alt="" />
      <h2
        className={`onb-water__title${config.titleClose ? ' onb-water__title--close' : ''}`}
        style={AppTextStyles.nunitoBoldLarge}
      >
        {translations.text(config.titleKey)}
      </h2>
      {config.shrinks ? (
        <AutoSizeText className="onb-water__text" style={textStyle} text={text} />
      ) : (
        <p className="onb-water__text" style={textStyle}>
          {text}
        </p>
      )}
    </div>
  );
}

const PICTURES = 'assets/images/onboarding/';

export const waterTrackerInfoOnePage = () =>
  new WaterInfoPage({
    kind: 'WaterTrackerInfoOnePage',
    picture: `${PICTURES}watracker_info_1.webp`,
    titleKey: 'onboarding_watracker_page0_title',
    textKey: 'onboarding_watracker_page0_text',
    shrinks: false,
  });

export const watrackerInfoTwoPage = () =>
  new WaterInfoPage({
    kind: 'WatrackerInfoTwoPage',
    picture: `${PICTURES}watracker_info_2.webp`,
    titleKey: 'onboarding_watracker_page1_title',
    textKey: 'onboarding_watracker_page1_text',
    shrinks: false,
  });

export const watrackerInfoThreePage = () =>
  new WaterInfoPage({
    kind: 'WatrackerInfoThreePage',
    picture: `${PICTURES}watracker_info_3.webp`,
    titleKey: 'onboarding_watracker_page2_title',
    textKey: 'onboarding_watracker_page2_text',
    shrinks: true,
    titleClose: true,
  });

/**
 * The numbers in the kind, the picture and the text keys do not run in step: this page pairs
 * picture 5 with the page3 texts, so set each one separately.
 */
export const watrackerInfoSixPage = () =>
  new WaterInfoPage({
    kind: 'WatrackerInfoSixPage',
    picture: `${PICTURES}watracker_info_5.webp`,
    titleKey: 'onboarding_watracker_page3_title',
    textKey: 'onboarding_watracker_page3_text',
    shrinks: true,
  });
