/*
 * Wraps the shared wheel picker with the calendar's row height and band colours; the selected
 * value is controlled by the caller, who must pass back what onChange reports.
 */
import { StyledWheelPicker, type WheelPickerItem } from '@/components/ui/WheelPicker';

/**
 * Exported so that layouts around the wheel can use the same row height.
 */
export const PICKER_ITEM_HEIGHT = 36;

export interface CalendarPickerProps {
  items: readonly WheelPickerItem[];
  value: string | number;
  width: number;
  onChange: (item: WheelPickerItem) => void;
  accessibilityLabel: string;
}

/** The converter's wheel, with its black (white in the dark) selection band. */
export function CalendarPicker({ items, value, width, onChange, accessibilityLabel }: CalendarPickerProps) {
  return (
    <StyledWheelPicker
      items={items}
      selectedValue={value}
      itemHeight={PICKER_ITEM_HEIGHT}
      width={width}
      onChange={onChange}
      selectionClassName="border-black dark:border-white"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
