/*
 * Building blocks for the donation sheets: a heading band, rows of label and value, a footer
 * button and a brand-coloured button. None of them holds state. Presses go straight to the
 * caller's onPress or onCopy, so the copying itself, and any feedback about it, is the caller's
 * work.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/components/theme/cn';
import { Divider } from '@/components/ui/Divider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

/** The band at the top of a donation sheet. */
export function SheetHeading() {
  return (
    <View className="mx-4 rounded-t-lg bg-neutral-100 px-4 py-2 dark:bg-neutral-700">
      <Text className="text-xs uppercase text-neutral-500 dark:text-neutral-400">Thông tin chuyển khoản</Text>
    </View>
  );
}

/** The sheet's one full-width button. */
export function SheetFooterButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The inset is padding inside the bar, so the bar's background runs to the bottom edge while the
  // button stays clear of the system's gesture area. With an inset of 0, the button's own bottom
  // margin still leaves a gap.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }} className="border-t border-black/10 bg-white px-4 pt-3 dark:border-white/10 dark:bg-neutral-800">
      <TouchableOpacity accessibilityRole="button" onPress={onPress} className="mb-3 h-11 items-center justify-center rounded-lg bg-neutral-100 dark:bg-neutral-700">
        <Text className="text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A label on the left and its value on the right; pressable to copy when `onCopy` is given. */
export function SheetRow({ label, children, onCopy, last = false }: { label: string; children: ReactNode; onCopy?: () => void; last?: boolean }) {
  // Built once and used by both branches below, so a row looks the same whether or not it can be
  // pressed. A string child gets the selectable, bold Text; anything else is drawn as given and
  // must bring its own Text. A bare number would reach the View without one, which React Native
  // rejects.
  const content = (
    <View className="min-h-12 flex-row items-center gap-3 py-3">
      <Text className="text-[15px] text-neutral-700 dark:text-neutral-300">{label}</Text>
      <View className="flex-1 flex-row items-center justify-end gap-2">
        {typeof children === 'string' ? (
          <Text selectable className="shrink text-right text-[15px] font-semibold text-neutral-900 dark:text-neutral-100">
            {children}
          </Text>
        ) : (
          children
        )}
        {onCopy ? <Icon name="copy" iconStyle="light" className="text-base text-orange-500" /> : null}
      </View>
    </View>
  );
  // `onCopy` makes the whole row a button, not just the icon. Its spoken label is built from the
  // row's: "Số tiền" is read as "Sao chép số tiền". The divider stays outside the button, so it is
  // not part of the pressed area.
  return (
    <>
      {onCopy ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Sao chép ${label.toLowerCase()}`} onPress={onCopy}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
      {last ? null : <Divider />}
    </>
  );
}

/** A rounded button in the brand colour. */
export function BrandButton({ icon, text, onPress, outline = false, className }: { icon: string; text: string; onPress: () => void; outline?: boolean; className?: string }) {
  // `outline` is read in three places that must agree: the box, the icon and the text. Changing
  // one alone could leave white text on a button with no fill.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className={cn('h-11 flex-row items-center justify-center gap-1.5 rounded-lg px-1.5', outline ? 'border border-primary dark:border-primary-300' : 'bg-primary', className)}>
      <Icon name={icon} iconStyle="light" className={cn('text-base', outline ? 'text-primary dark:text-primary-300' : 'text-white')} />
      {/* One line, whatever the phone's width: two of these share a row. */}
      <Text numberOfLines={1} className={cn('shrink text-sm font-semibold', outline ? 'text-primary dark:text-primary-300' : 'text-white')}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
