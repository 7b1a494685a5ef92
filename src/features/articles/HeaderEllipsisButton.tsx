import { useCallback } from 'react';

import { logEvent } from '@/services/logging';
import { useActionSheet, type ActionSheetButton } from '@/components/overlay/ActionSheetProvider';
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';

export interface HeaderEllipsisButtonProps extends Omit<TouchableProps, 'onPress' | 'children'> {
  /** Absent while the screen's record has not loaded: the press does nothing then. */
  buttons: ActionSheetButton[] | undefined;
  /** The press event's target. */
  target: string;
}

/**
 * The "ellipsis" menu of list screens' headers: an action sheet without a
 * header (the sheet closes before the chosen handler runs), then the press
 * is logged.
 */
export function HeaderEllipsisButton({ buttons, target, className, ...rest }: HeaderEllipsisButtonProps) {
  const [presentActionSheet] = useActionSheet();
  const onPress = useCallback(() => {
    if (!buttons) return;
    presentActionSheet({ buttons });
    logEvent('press', { target });
  }, [buttons, presentActionSheet, target]);
  return (
    <TouchableOpacity
      accessibilityLabel="Tùy chọn"
      hitSlop={16}
      {...rest}
      onPress={onPress}
      className={cn('h-12 w-12 items-center justify-center', className)}>
      <Icon name="ellipsis" iconStyle="light" className="text-xl text-neutral-900 dark:text-neutral-100" />
    </TouchableOpacity>
  );
}

/** "Chia sẻ": the share sheet reports its own outcome; the event is logged without waiting for it. */
export function shareButton(share: (url: string) => Promise<void>, url: string, target: string): ActionSheetButton {
  return {
    text: 'Chia sẻ',
    icon: 'share-nodes',
    handler: () => {
      void share(url);
      logEvent('press', { target });
    },
  };
}

/** "Nghe báo nói": the listen action, which logs its own event when it ends. */
export function listenButton(listen: () => Promise<void>): ActionSheetButton {
  return { text: 'Nghe báo nói', icon: 'headphones', handler: listen };
}
