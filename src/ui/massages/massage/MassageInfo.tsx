/*
 * Lays out a clock icon, the duration, a progress mark and the session count in one row, all read
 * from the model; 4 of 10 sessions reads "4/10".
 */
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { Icon } from '@/utils/icons/Icon';
import timeIcon from 'icon:assets/icons/ic_time.svg';
import { ProgressMark } from './ProgressMark';

/** The card's strip of figures: duration, progress mark and sessions done of the programme. */
export function MassageInfo({ massage }: { massage: MassageModel }) {
  // Supplies the unit after the duration. JSX drops the line break between the two, so any gap
  // must come from the translated text or the styles.
  const translations = useTranslations();
  return (
    <div className="massage-info">
      <Icon icon={timeIcon} width={16} height={16} />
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
