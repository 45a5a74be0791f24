/*
 * Draws the water drunk as a filled bar with the figures beside it, redrawn when the shared norm
 * changes; the norm is divided by 1000 for display, so 2000 reads as 2.
 */
import { useTranslations } from '@/system/localization';
import { useNotifier, useProvided } from '@/utils/bloc/providers';
import { WidthFactor } from '../../WidthFactor';
import { decimalText, waterShare } from './waterShare';
import './tips.css';

/** The water bar of one day of the tips calendar: litres drunk of the norm. */
export function TipsWaterProgressWidget({ litres }: { litres: number }) {
  const t = useTranslations();
  // Until a norm is known it counts as 0, and waterShare is then called with that 0.
  const norm = useNotifier(useProvided(WidthFactor)).maxValue ?? 0;
  const share = waterShare(norm, litres);
  const unit = t.text('water_tracker_drunk_2');
  return (
    <div className="tips-water">
      <div className="tips-water__track" data-testid="tips-water-track">
        <div
          className="tips-water__fill"
          style={{
            width: `${share * 100}%`,
            [t.isRTLLocale ? 'right' : 'left']: 0,
          }}
        />
      </div>
      <span className="tips-water__text">
        {`${decimalText(litres)}${unit} / ${decimalText(norm / 1000)}${unit}`}
      </span>
    </div>
  );
}
