import { memo } from 'react';
import type { MassageColorsModel } from '@/data/massages/MassageColorsModel';
import type { MassageModel } from '@/data/massages/MassageModel';
import { useTranslations } from '@/system/localization';
import { argbColor } from '@/utils/argbColor';
import { assetUrl } from '@/utils/assetUrl';
import { Icon } from '@/utils/icons/Icon';
import presentIcon from 'icon:assets/icons/ic_present.svg';
import { AnimatedBorder } from './AnimatedBorder';
import { MassageInfo } from './MassageInfo';
import { massageBadge } from './massageBadge';
import './MassageItem.css';

export const CARD_WIDTH = 166;
export const CARD_HEIGHT = 239;

function Badge({ massage }: { massage: MassageModel }) {
  const translations = useTranslations();
  switch (massageBadge(massage.type)) {
    case 'present':
      return (
        <span
          className="massage-item__badge massage-item__badge--present"
          data-testid="badge-present"
        >
          <Icon icon={presentIcon} width={16} height={16} />
        </span>
      );
    case 'pro':
      return (
        <span className="massage-item__badge massage-item__badge--pro" data-testid="badge-pro">
          {translations.text('pro_icon_text').toUpperCase()}
        </span>
      );
    case null:
      return null;
  }
}

/**
 * One massage card: picture, figures and title in three bands over a diagonal gradient. A strip
 * growing by a few cards a frame leaves the cards already built alone.
 */
export const MassageItem = memo(function MassageItem({
  massage,
  colors,
  onTap,
  height = CARD_HEIGHT,
  width = CARD_WIDTH,
  onFirstScreen = false,
}: {
  massage: MassageModel;
  colors: MassageColorsModel;
  onTap: (massage: MassageModel) => void;
  height?: number;
  width?: number;
  /** Its picture is fetched at once, also while its tab is built hidden. */
  onFirstScreen?: boolean;
}) {
  const translations = useTranslations();
  const title = translations.text(massage.titleKey);
  return (
    <button
      type="button"
      className="massage-item"
      style={{
        width,
        maxHeight: height,
        background: `linear-gradient(to top right, ${argbColor(colors.gradientStart)}, ${argbColor(colors.gradientEnd)})`,
      }}
      onClick={() => onTap(massage)}
      aria-label={title}
      data-testid={`massage-card-${massage.id}`}
    >
      <span className="massage-item__picture">
        {/* Cards far along a strip fetch and draw their picture only when scrolled near; a
            hidden tab is never near, so the first screen's come ahead of its first show. */}
        <img
          src={assetUrl(massage.image)}
          alt=""
          loading={onFirstScreen ? 'eager' : 'lazy'}
          decoding="async"
        />
      </span>
      <span className="massage-item__info" style={{ background: argbColor(colors.infoColor) }}>
        <MassageInfo massage={massage} />
      </span>
      <span className="massage-item__title" style={{ background: argbColor(colors.titleColor) }}>
        {title}
      </span>
      <Badge massage={massage} />
      <AnimatedBorder height={height} width={width} isAnimated={massage.isAnimated} />
    </button>
  );
});
