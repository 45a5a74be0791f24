import { TextWheel } from './TextWheel';

export interface RangePickerProps {
  items: readonly string[];
  /** The item under the selection when a scroll ends; a wheel never scrolled never reports. */
  onChanged: (item: string) => void;
  initialIndex: number;
  /** Accessible name of the wheel. */
  label: string;
}

/** A looping wheel of texts with a transparent selection band. */
export function RangePicker({ items, onChanged, initialIndex, label }: RangePickerProps) {
  return (
    <TextWheel
      items={items}
      initialIndex={initialIndex}
      loop
      label={label}
      onSettled={(index) => onChanged(items[index])}
    />
  );
}
