import { AnimatedDropDown } from '../AnimatedDropDown';
import { OptionsDivider, TitleItem } from '../OptionsItems';
import './notificationItems.css';

const HEIGHT = 52;

/** The row that folds out below a reminder switch: a divider over a title and its value. */
export function TitleRowDropDown({
  title,
  value,
  onPressed,
  isHidden,
}: {
  title: string;
  value: string;
  onPressed: () => void;
  isHidden: boolean;
}) {
  return (
    <AnimatedDropDown
      height={HEIGHT}
      isHidden={isHidden}
      child={
        // The row takes what the divider leaves of the fold, so taller letters are not cut off.
        <div className="title-row-drop-down" style={{ height: HEIGHT }}>
          <OptionsDivider />
          <TitleItem title={title} value={value} onPressed={onPressed} />
        </div>
      }
    />
  );
}
