/*
 * Draws one labelled switch that keeps no state of its own. A click reports the wanted value
 * through `onChanged`, and the switch moves once the caller renders it with a new `value`.
 */
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import './BooleanItem.css';

interface BooleanItemProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A settings row with its title and a switch. */
export function BooleanItem({ title, value, onChanged }: BooleanItemProps) {
  return (
    <label className="boolean-item">
      <span
        className="boolean-item__title"
        style={{ ...AppTextStyles.nunitoBoldMedium, color: '#4E4E4E' }}
      >
        {title}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="boolean-item__switch"
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
      />
    </label>
  );
}
