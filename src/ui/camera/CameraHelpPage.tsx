/*
 * Lists the photo-taking advice as an ordered sequence of translated text and picture pairs, under
 * a header whose button closes the page. It keeps no state of its own.
 */
import { useTranslations } from '@/system/localization';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { assetUrl } from '@/utils/assetUrl';
import { useClosePage } from '@/ui/navigation/pageRoutes';
import './CameraPage.css';

/**
 * Each number selects both a text and an image: 3 gives the key camera_instruction_case_3 and the
 * file camera_help_3.webp. A number added here needs both.
 */
const CASES = [1, 2, 3, 4, 5] as const;

/** How to take a good before/after photo, case by case. */
export function CameraHelpPage() {
  const t = useTranslations();
  const close = useClosePage();
  return (
    <div className="camera-help" data-testid="camera-help-page">
      <header className="camera-help__header">
        <h1 style={AppTextStyles.nunitoBoldLarge}>{t.text('camera_instruction_title')}</h1>
        <button type="button" aria-label={t.text('dialog_close')} onClick={() => close()}>
          <img src={assetUrl('assets/icons/ic_close_dialog.svg')} alt="" width={24} height={24} />
        </button>
      </header>
      <ol className="camera-help__cases">
        {CASES.map((index) => (
          <li key={index}>
            <p style={AppTextStyles.nunitoRegularMedium}>
              {t.text(`camera_instruction_case_${index}`)}
            </p>
            <img src={assetUrl(`assets/camera/camera_help_${index}.webp`)} alt="" />
          </li>
        ))}
      </ol>
    </div>
  );
}
