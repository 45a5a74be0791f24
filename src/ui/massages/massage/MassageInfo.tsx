import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { assetUrl } from '@/utils/assetUrl';
import { ProgressMark } from './ProgressMark';

/** The card's strip of figures: duration, progress mark and sessions done of the programme. */
export function MassageInfo({ massage }: { massage: MassageModel }) {
  const translations = useTranslations();
  return (
    <div className="massage-info">
      <img src={assetUrl('assets/icons/ic_time.svg')} alt="" width={16} height={16} />
      <span className="massage-info__text massage-info__duration">
        {massage.duration}
        {translations.text('min_label')}
      </span>
      <ProgressMark done={massage.doneSessions} total={massage.totalSessions} size={12} />
      <span className="massage-info__text">
        {massage.doneSessions}/{massage.totalSessions}
      </span>
    </div>
  );
}
