/*
 * Gives the hot card's action buttons one common look. Callers supply icon, label and press
 * handler, and the button keeps no state of its own.
 */
import { Icon, type IconStyle } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { pressedState } from '@/components/ui/accessibilityState';

/** One third of a hot card's action row: a centred icon over a small grey label. */
export function ArticleHotActionButton({
  icon,
  iconStyle = 'light',
  label,
  selected,
  onPress,
}: {
  icon: string;
  iconStyle?: IconStyle;
  label: string;
  /**
   * Leave it undefined for a plain action, which then gets no pressed state. False is different:
   * it still passes the state, as not pressed.
   */
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableHighlight
      accessibilityLabel={label}
      {...(selected === undefined ? {} : pressedState(selected))}
      onPress={onPress}
      className="flex-1 items-center justify-center gap-1 py-2.5">
      <Icon name={icon} iconStyle={iconStyle} className="text-lg text-neutral-700 dark:text-neutral-300" />
      <Text className="text-xs text-neutral-600 dark:text-neutral-400">{label}</Text>
    </TouchableHighlight>
  );
}
