import { Icon } from '@/utils/icons/Icon';
import completeIcon from 'icon:assets/icons/massage_checklist/ic_massage_checklist_complete.svg';
import presentShape from 'icon:assets/icons/ic_present.svg?silhouette';
import './trackerDots.css';

const FILLED_PRESENT = '#F2475B';
const EMPTY = '#DADADA';

/** One dot of the seven-dot row; the last one is the present. */
export function ProgressItem({ isFilled, isLast }: { isFilled: boolean; isLast: boolean }) {
  if (isLast) {
    return (
      <Icon
        icon={presentShape}
        className="tracker-dot tracker-dot--present"
        data-filled={isFilled}
        width={20}
        height={20}
        style={{ color: isFilled ? FILLED_PRESENT : EMPTY }}
      />
    );
  }
  if (isFilled) {
    return <Icon icon={completeIcon} className="tracker-dot" data-filled width={20} height={20} />;
  }
  return <span className="tracker-dot tracker-dot--empty" data-filled={false} />;
}

/** The seven dots of the lotus tracker: dot i is filled up to the streak. */
export function TrackerProgressRow({ streak, length }: { streak: number; length: number }) {
  return (
    <div
      className="tracker-dots"
      data-testid="tracker-dots"
      role="img"
      aria-label={`${Math.min(streak, length)}/${length}`}
    >
      {Array.from({ length }, (_, index) => (
        <ProgressItem key={index} isFilled={index + 1 <= streak} isLast={index + 1 === length} />
      ))}
    </div>
  );
}
