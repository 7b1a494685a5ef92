/*
 * Shows one modal dialog at a time for the whole app, driven by a context service. present stores
 * the options with a number in state, which makes the modal visible and draws a card from them;
 * the backdrop, the back button, the action button and Escape all end in the same dismiss, which
 * sets the state to null. There is no queue: a present while a dialog is open replaces it.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { shade } from '@/services/theme/colors';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { useEscapeToClose } from './escapeStack';
import { TransparentModal } from './TransparentModal';
import { DialogContext, type DialogOptions, type DialogType, type DialogService } from './contexts';

export { DialogContext };
export type { DialogOptions, DialogType };

/**
 * The lookup key may be any string, as DialogType allows; a type without an entry here, or no
 * type, gives a card without a pictogram.
 */
const GLYPHS: Record<string, { name: string; color: string }> = {
  info: { name: 'square-info', color: shade('blue', 600) },
  danger: { name: 'hexagon-exclamation', color: shade('red', 600) },
  warning: { name: 'triangle-exclamation', color: shade('orange', 600) },
  success: { name: 'circle-check', color: shade('green', 600) },
};

function Dialog({ dialog, onClose }: { dialog: DialogOptions; onClose: () => void }) {
  // Only an explicit false locks the dialog; leaving the option out keeps it cancelable.
  const cancelable = dialog.cancelable !== false;
  const glyph = dialog.type ? GLYPHS[dialog.type] : undefined;
  // Closing comes before the callback so that a callback may present a follow-up dialog. In the
  // opposite order the close would set the state back to null and wipe out the dialog just
  // presented.
  const pressButton = () => {
    onClose();
    // Called in the same turn; a caller that navigates waits 100 ms itself.
    void dialog.onPressButton?.();
  };
  return (
    <View className="flex-1 items-center justify-center px-6">
      {/* A tap beside the card closes it; to assistive tech the dim layer is nothing, "Quay lại" is the way out. */}
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        focusable={false}
        accessibilityRole="none"
        className="absolute inset-0 bg-black/50"
        onPress={cancelable ? onClose : undefined}
      />
      <View className="w-full max-w-[320px] rounded-2xl bg-white px-5 pb-5 pt-8 dark:bg-neutral-800">
        {glyph ? (
          <View className="absolute -top-7 left-0 right-0 items-center">
            <Icon name={glyph.name} iconStyle="solid" className="text-5xl" style={{ color: glyph.color }} />
          </View>
        ) : null}
        {dialog.title ? (
          <Text className="text-center text-base font-bold uppercase text-neutral-900 dark:text-neutral-100">{dialog.title}</Text>
        ) : null}
        {dialog.message ? <Text className="mt-2 text-center text-sm text-neutral-700 dark:text-neutral-300">{dialog.message}</Text> : null}
        <View className="mt-5 flex-row justify-center gap-3">
          {cancelable ? (
            <TouchableOpacity onPress={onClose} className="flex-1 items-center rounded-full bg-neutral-200 py-2.5 dark:bg-neutral-700">
              <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">Quay lại</Text>
            </TouchableOpacity>
          ) : null}
          {dialog.button ? (
            <TouchableOpacity onPress={pressButton} className="flex-1 items-center rounded-full bg-primary py-2.5">
              <Text className="text-sm font-medium text-white">{dialog.button}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export function DialogProvider({ children }: { children?: ReactNode }) {
  const [dialog, setDialog] = useState<(DialogOptions & { id: number }) | null>(null);
  // The updater form reads the previous number without making present depend on the state, so its
  // identity stays fixed. With dialog 1 open the next present gets 2; after a dismiss there is no
  // previous dialog and counting starts at 1 again.
  const present = useCallback((options: DialogOptions) => setDialog((previous) => ({ ...options, id: (previous?.id ?? 0) + 1 })), []);
  const dismiss = useCallback(() => setDialog(null), []);
  // Both functions are stable, so the context value does not change when a dialog opens or closes,
  // and components using the service are not redrawn for it.
  const service = useMemo(() => ({ present, dismiss }), [present, dismiss]);
  // A locked dialog passes null in place of a handler, as the loading overlay does, so Escape has
  // nothing to call. While no dialog is open the first argument is false.
  useEscapeToClose(dialog !== null, dialog && dialog.cancelable === false ? null : dismiss);
  return (
    <DialogContext.Provider value={service}>
      {children}
      {/* The modal layer is the dialog to assistive tech (and modal in the browser); it carries the title. */}
      <TransparentModal visible={dialog !== null} testID="dialog" accessibilityLabel={dialog ? dialog.title || dialog.message : undefined}>
        {/* A new key per present, so a replaced dialog's buttons are gone with it. */}
        {dialog ? <Dialog key={dialog.id} dialog={dialog} onClose={dismiss} /> : null}
      </TransparentModal>
    </DialogContext.Provider>
  );
}

/**
 * Returns a tuple, so callers can name the two functions freely; without a provider above they are
 * the context's no-op defaults.
 */
export function useDialog(): [present: DialogService['present'], dismiss: DialogService['dismiss']] {
  const { present, dismiss } = useContext(DialogContext);
  return [present, dismiss];
}
