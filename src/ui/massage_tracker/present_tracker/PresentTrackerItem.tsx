import type { MassageModel } from '@/data/massages/MassageModel';
import { MassageTypeItem } from '@/data/massages/MassageTypeItem';
import { useTranslations } from '@/system/localization';
import { argbColor } from '@/utils/argbColor';
import { assetUrl } from '@/utils/assetUrl';
import './presentTracker.css';

function Badge({ type }: { type: MassageTypeItem }) {
  const translations = useTranslations();
  if (type === MassageTypeItem.VIRAL) {
    return (
      <span className="present-item__badge present-item__badge--present">
        <img src={assetUrl('assets/icons/ic_present.svg')} alt="" width={12} height={12} />
      </span>
    );
  }
  if (type === MassageTypeItem.PRO) {
    return (
      <span className="present-item__badge present-item__badge--pro">
        {translations.text('pro_icon_text').toUpperCase()}
      </span>
    );
  }
  return null;
}

/** A begun massage on the gift page, with the sessions it has left. */
export function PresentTrackerItem({
  massage,
  onTap,
}: {
  massage: MassageModel;
  onTap: () => void;
}) {
  const translations = useTranslations();
  const { colors } = massage;
  const left = Math.max(0, massage.totalSessions - massage.doneSessions);
  return (
    <button
      type="button"
      className="present-item"
      data-testid="present-item"
      onClick={onTap}
      style={{
        background: `linear-gradient(to top right, ${argbColor(colors.gradientStart)}, ${argbColor(colors.gradientEnd)})`,
      }}
    >
      <span className="present-item__info">
        <span className="present-item__title">{translations.text(massage.titleKey)}</span>
        <span
          className="present-item__sessions"
          style={{ backgroundColor: argbColor(colors.infoColor) }}
        >
          {translations.text('massage_tracker_sessions_left').replaceAll('*', String(left))}
        </span>
      </span>
      <img className="present-item__image" src={assetUrl(massage.image)} alt="" />
      <Badge type={massage.type} />
    </button>
  );
}
