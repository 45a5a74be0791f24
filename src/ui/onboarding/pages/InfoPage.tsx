/*
 * Builds the onboarding pages that show a picture, an optional title and one or more texts, and
 * ask for no answer. Each exported factory describes its page as an InfoConfig and wraps it in an
 * InfoPage, whose view turns the settings into classes, inline styles and custom properties for
 * the stylesheet. The pages differ only in this data, so a new one needs a factory and no new
 * component.
 */
import type { CSSProperties } from 'react';
import { ScreensHelper } from '@/system/analytics/ScreensHelper';
import { useTranslations } from '@/system/localization/TranslationsProvider';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { AutoSizeText } from '@/utils/controls/AutoSizeText';
import { OnbBehavior, type OnbPage } from '../IOnbBehavior';
import { onbTrack } from './onbTrack';
import '../widgets/questions.css';

interface InfoConfig {
  kind: string;
  imagePath: string;
  /** Full width, 200 high; otherwise at most `pictureMaxHeight`. */
  wide?: boolean;
  /**
   * In pixels; the view falls back to 300 when it is left out.
   */
  pictureMaxHeight?: number;
  /** Side margins of the picture beyond the page's own. */
  pictureInset?: number;
  /** Room kept above the picture. */
  topGap?: number;
  /** Room kept under the text, above the host's button. */
  bottomGap?: number;
  /** Keeps clear of the notch and the home indicator. */
  withinSafeArea?: boolean;
  /** Absent on a page that shows only its description. */
  titleKey?: string;
  /**
   * When left out, the undefined value still overrides a line height from the heading's text
   * style, and React then writes none.
   */
  titleLineHeight?: number;
  /**
   * Translation keys, one paragraph each. They also serve as React keys, so the same key must not
   * appear twice on a page.
   */
  texts: readonly string[];
  textStyle: CSSProperties;
  /** Room between the title and the text, beyond the column's own. */
  textGap?: number;
  alignStart?: boolean;
  /** The texts shrink, down to 12 points, to fit the page. */
  shrinks?: boolean;
  /** The screen event, for the one page that reports one. */
  screen?: () => void;
}

/** A page between the questions that only tells something. */
export class InfoPage extends OnbBehavior implements OnbPage {
  readonly kind: string;

  constructor(private readonly config: InfoConfig) {
    super();
    // One class serves all these pages, so the kind comes from the configuration and not from a
    // literal in the class.
    this.kind = config.kind;
  }

  get behavior() {
    return this;
  }

  trackScreen(): void {
    // Does nothing on a page without a screen event; of the factories below, cosmSkinCarePage
    // alone sets one.
    this.config.screen?.();
  }

  render() {
    return <InfoView config={this.config} />;
  }
}

/**
 * React adds no unit to custom properties, so the px is appended here: 117 becomes '117px'. An
 * undefined gap leaves the property unset, while 0 still gives '0px'.
 */
const gapPx = (gap: number | undefined) => (gap === undefined ? undefined : `${gap}px`);

function InfoView({ config }: { config: InfoConfig }) {
  const translations = useTranslations();
  const {
    imagePath,
    wide,
    pictureMaxHeight,
    pictureInset,
    titleKey,
    titleLineHeight,
    texts,
    textStyle,
    textGap,
    alignStart,
    shrinks,
  } = config;
  // The margin goes into a copy, because the text styles are constants shared by several pages.
  const style = textGap ? { ...textStyle, marginTop: textGap } : textStyle;
  const textClass = `onb-question__text${alignStart ? ' onb-question__text--start' : ''}`;
  return (
    <div
      className={`onb-question onb-question--centred onb-info${config.withinSafeArea ? ' onb-info--safe-area' : ''}`}
      style={{
        ['--gap-top' as string]: gapPx(config.topGap),
        ['--gap-bottom' as string]: gapPx(config.bottomGap),
      }}
      data-testid="onb-info"
    >
      <img
        className={`onb-question__picture${wide ? ' onb-question__picture--wide' : ''}`}
        style={{
          ['--picture-max' as string]: `${pictureMaxHeight ?? 300}px`,
          marginInline: pictureInset,
        }}
        src={assetUrl(imagePath)}
        alt=""
      />
      {titleKey ? (
        <h2
          className="onb-question__heading"
          style={{ ...AppTextStyles.nunitoBoldLarge, lineHeight: titleLineHeight }}
        >
          {translations.text(titleKey)}
        </h2>
      ) : null}
      {texts.map((key) =>
        shrinks ? (
          <AutoSizeText
            key={key}
            className={textClass}
            style={style}
            text={translations.text(key)}
          />
        ) : (
          <p key={key} className={textClass} style={style}>
            {translations.text(key)}
          </p>
        ),
      )}
    </div>
  );
}

const PICTURES = 'assets/images/onboarding/';
/**
 * A bare number stays unitless as a line height, so this means 1.2 times the font size.
 */
const paragraph = { ...AppTextStyles.nunitoRegularSemilarge, lineHeight: 1.2 };
const centredParagraph = { ...AppTextStyles.nunitoRegularMedium, lineHeight: 1.3 };

/**
 * Like the other factories, this returns a new page object on each call, so nothing is shared
 * between two runs but the constants.
 */
export const cosmSkinCarePage = () =>
  new InfoPage({
    kind: 'CosmSkinCarePage',
    imagePath: `${PICTURES}onb_cosm_skincare.webp`,
    wide: true,
    titleKey: 'onb_cosm_skincare_title',
    texts: ['onb_cosm_skincare_description_one', 'onb_cosm_skincare_description_two'],
    textStyle: paragraph,
    // Wrapped in a function so that the event is built and sent when trackScreen is called, not
    // when the page is created.
    screen: () => onbTrack(ScreensHelper.onbCosmSkincareScreen()),
  });

export const handsMassagePage = () =>
  new InfoPage({
    kind: 'HandsMassagePage',
    imagePath: `${PICTURES}onb_hands.webp`,
    titleKey: 'onb_hands_title',
    texts: ['onb_hands_description'],
    textStyle: centredParagraph,
  });

export const accessorizeMassagePage = () =>
  new InfoPage({
    kind: 'AccessorizeMassagePage',
    imagePath: `${PICTURES}onb_beauty_accessorize.webp`,
    titleKey: 'onb_accessorize_title',
    texts: ['onb_accessorize_description'],
    textStyle: centredParagraph,
  });

/**
 * The one factory here whose text is aligned to the start; its title keeps the heading's own
 * alignment.
 */
export const hairInfoPage = () =>
  new InfoPage({
    kind: 'HairInfoPage',
    imagePath: `${PICTURES}hairs_info.webp`,
    wide: true,
    titleKey: 'onb_hairs_info_title',
    texts: ['onb_hairs_info_desc'],
    textStyle: paragraph,
    alignStart: true,
  });

/**
 * Pixels kept free under the text. The shared builder below and doctorPage both use it, so
 * changing it affects all the pages here whose text shrinks.
 */
export const INFORMATION_BOTTOM_GAP = 117;

/** The pages between the questions that show a picture, a title and a short text. */
const informationPage = (
  kind: string,
  picture: string,
  titleKey: string | undefined,
  text: string,
) =>
  new InfoPage({
    kind,
    imagePath: `${PICTURES}${picture}`,
    titleKey,
    texts: [text],
    textStyle: centredParagraph,
    shrinks: true,
    bottomGap: INFORMATION_BOTTOM_GAP,
    withinSafeArea: true,
  });

/**
 * With undefined as the title no heading is drawn at all, and the key ending in title is shown as
 * the page's text.
 */
export const articlesDescriptionPage = () =>
  informationPage('ArticlesDescriptionPage', 'onb_articles.webp', undefined, 'onb_articles_title');

/**
 * The shared builder has no parameter for the picture inset, so this page repeats its other
 * settings; a change to those has to be made in both places.
 */
export const doctorPage = () =>
  new InfoPage({
    kind: 'DoctorPage',
    imagePath: `${PICTURES}onb_doctor.webp`,
    pictureInset: 16,
    titleKey: 'onb_doctor_hint',
    texts: ['onb_doctor_desc'],
    textStyle: centredParagraph,
    shrinks: true,
    bottomGap: INFORMATION_BOTTOM_GAP,
    withinSafeArea: true,
  });

export const dataProtectionPage = () =>
  informationPage(
    'DataProtectionPage',
    'onb_data_protection.webp',
    'onb_data_protection_title',
    'onb_data_protection_description',
  );

export const youngOldPage = () =>
  informationPage(
    'YoungOldPage',
    'onb_young_old.webp',
    'onb_age_solving_title',
    'onb_age_solving_description',
  );

export const beforeAfterPage = () =>
  informationPage(
    'BeforeAfterPage',
    'onb_before_after.webp',
    'onb_regular_sckincare_title',
    'onb_regular_sckincare_description',
  );
