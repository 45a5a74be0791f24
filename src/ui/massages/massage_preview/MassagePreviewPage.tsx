/*
 * Lays out a massage's preview from its model, with a scrolling part and, outside it, a close
 * button and the start buttons. Nothing here changes the massage or loads data for it: taps go up
 * through callbacks, and the parent answers with new props. Whether the massage has a pro version
 * decides three things together: the note, the height class of the end spacer and the set of
 * buttons.
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { ProgressMark } from '@/ui/massages/massage/ProgressMark';
import { assetUrl } from '@/utils/assetUrl';
import { CircularProgressIndicator } from '@/utils/controls/CircularProgress';
import { PageCloseButton } from '@/utils/controls/PageCloseButton';
import { Icon } from '@/utils/icons/Icon';
import cloud from 'icon:assets/icons/cloud.svg';
import effectIcon from 'icon:assets/icons/ic_effect.svg';
import proBadge from 'icon:assets/icons/ic_pro_badge.svg';
import timeIcon from 'icon:assets/icons/ic_time.svg';
import type { Picture } from '@/utils/pictures/warmPictures';
import { LOTUS_PICTURE, MassageDoingWidget } from './MassageDoingWidget';
import './MassagePreviewPage.css';

/** The pictures every preview draws, whichever massage it shows; its small ones are drawn inline. */
export const massagePreviewPictures: readonly Picture[] = [
  { path: LOTUS_PICTURE, mode: 'no-cors' },
];

export interface MassagePreviewPageProps {
  massage: MassageModel;
  /**
   * Set by the parent while a start is being prepared; it turns the single start button into a
   * spinner that ignores taps.
   */
  isLoading: boolean;
  onStart: () => void;
  onPro: () => void;
  onClose: () => void;
}

/** The preview of one massage: header, effects, pro note and the start buttons. */
export function MassagePreviewPage({
  massage,
  isLoading,
  onStart,
  onPro,
  onClose,
}: MassagePreviewPageProps) {
  // Only undefined means there is no pro version, so an id of 0 would still count as one. This is
  // separate from the massage's own type, which picks the header below.
  const hasPro = massage.proVersionId !== undefined;
  // React treats the two headers as different components, so a change of type remounts the header
  // and restarts the people counter in it, although both look the same.
  const Header = massage.type === MassageTypeItem.PRO ? ProPreviewHeader : DefaultPreviewHeader;
  return (
    <div className="massage-preview" data-testid="massage-preview">
      <div className="massage-preview__scroll">
        <Header massage={massage} />
        <MassagePreviewEffects massage={massage} />
        {hasPro && <MassagePreviewProDescription />}
        <div className={`massage-preview__end${hasPro ? ' massage-preview__end--two' : ''}`} />
      </div>
      <PageCloseButton onPressed={onClose} />
      <MassagePreviewActions
        isLoading={isLoading}
        onStart={onStart}
        onPro={hasPro ? onPro : undefined}
      />
    </div>
  );
}

/**
 * Both exported headers delegate to this one, so a change here shows for PRO and other massages
 * alike. The live counter is mounted inside it and lives as long as the header does.
 */
function PreviewHeader({ massage }: { massage: MassageModel }) {
  const translations = useTranslations();
  return (
    <header className="preview-header">
      <img className="preview-header__picture" src={assetUrl(massage.previewImage)} alt="" />
      <h1 className="preview-header__title" style={AppTextStyles.nunitoBoldSemigiant}>
        {translations.text(massage.previewTitleKey)}
      </h1>
      <p className="preview-header__description" style={AppTextStyles.nunitoRegularMedium}>
        {translations.text(massage.descriptionKey)}
      </p>
      <TimeInfo
        duration={massage.duration}
        sessionCount={massage.doneSessions}
        totalSessionCount={massage.totalSessions}
      />
      <MassageDoingWidget />
      <Icon icon={cloud} className="preview-header__cloud" />
    </header>
  );
}

export function DefaultPreviewHeader({ massage }: { massage: MassageModel }) {
  return <PreviewHeader massage={massage} />;
}

/** The header of a PRO massage; it looks exactly like the default one. */
export function ProPreviewHeader({ massage }: { massage: MassageModel }) {
  return <PreviewHeader massage={massage} />;
}

function TimeInfo({
  duration,
  sessionCount,
  totalSessionCount,
}: {
  /**
   * A ready-made string that replaces each asterisk in the translated text: with "15", a
   * translation of "* min" would read "15 min".
   */
  duration: string;
  /**
   * Feeds both the progress mark and the text beside it, so 3 of 10 sessions reads "3/10"; neither
   * number is limited here.
   */
  sessionCount: number;
  totalSessionCount: number;
}) {
  const translations = useTranslations();
  return (
    <div className="time-info" data-testid="time-pill" style={AppTextStyles.nunitoBoldSmall}>
      <Icon icon={timeIcon} width={18} height={18} />
      <span>{translations.text('massage_preview_time').replaceAll('*', duration)}</span>
      <ProgressMark done={sessionCount} total={totalSessionCount} size={16} />
      <span>
        {sessionCount}/{totalSessionCount}
      </span>
    </div>
  );
}

/**
 * Plain effects come first, then the PRO ones with a badge in place of the icon. Each string is
 * both the translation key and the React key, so it must be unique within its list; the same
 * string may occur in both lists, because React keeps the keys of the two arrays apart.
 */
export function MassagePreviewEffects({ massage }: { massage: MassageModel }) {
  const translations = useTranslations();
  return (
    <ul className="preview-effects">
      {massage.effects.map((key) => (
        <li key={key} className="preview-effects__tile" style={AppTextStyles.nunitoRegularMedium}>
          <span className="preview-effects__marker">
            <Icon icon={effectIcon} width={18} height={18} />
          </span>
          {translations.text(key)}
        </li>
      ))}
      {massage.proEffects.map((key) => (
        <li key={key} className="preview-effects__tile" style={AppTextStyles.nunitoRegularMedium}>
          <span className="preview-effects__pro" style={AppTextStyles.nunitoBoldMedium}>
            PRO
          </span>
          {translations.text(key)}
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes no massage, since its text is the same for each; the page decides whether to mount it.
 */
export function MassagePreviewProDescription() {
  const translations = useTranslations();
  return (
    <div className="preview-pro-note" style={AppTextStyles.nunitoRegularSmall}>
      <Icon icon={proBadge} width={40} height={40} />
      <span>{translations.text('massage_preview_pro_description')}</span>
    </div>
  );
}

/**
 * With onPro, the red button leads to the pro version and onStart moves to the outlined button.
 * Without it, the red button itself starts the massage and shows the loading state.
 */
export function MassagePreviewActions({
  isLoading,
  onStart,
  onPro,
}: {
  isLoading: boolean;
  onStart: () => void;
  /**
   * Its presence alone selects the layout, so the page passes undefined for a massage without a
   * pro version instead of a callback that does nothing.
   */
  onPro?: () => void;
}) {
  const translations = useTranslations();
  return (
    <div className="preview-actions">
      {onPro ? (
        <>
          <RedButton
            text={translations.text('massage_preview_continue_pro')}
            isLoading={false}
            onPressed={onPro}
          />
          <button
            type="button"
            className="preview-button preview-button--outlined"
            onClick={onStart}
          >
            <span style={AppTextStyles.nunitoBoldMedium}>
              {translations.text('massage_preview_base')}
            </span>
          </button>
        </>
      ) : (
        <RedButton
          text={translations.text('massage_preview_button_pay')}
          isLoading={isLoading}
          onPressed={onStart}
        />
      )}
    </div>
  );
}

/**
 * While loading, the button is not disabled: it stays focusable, is marked busy, and its click
 * handler drops the tap. The aria-label keeps its name available when the spinner has replaced the
 * visible text.
 */
function RedButton({
  text,
  isLoading,
  onPressed,
}: {
  text: string;
  isLoading: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="preview-button preview-button--filled"
      aria-busy={isLoading}
      aria-label={text}
      onClick={() => !isLoading && onPressed()}
    >
      {isLoading ? (
        <span className="preview-button__spinner">
          <CircularProgressIndicator color="#fff" strokeWidth={3} />
        </span>
      ) : (
        <span style={AppTextStyles.nunitoBoldMedium}>{text}</span>
      )}
    </button>
  );
}
