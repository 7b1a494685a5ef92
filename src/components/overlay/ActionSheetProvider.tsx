/*
 * Provides one shared bottom sheet that lists pressable buttons, opened through a context service.
 * A caller's present stores its options in state and opens the sheet through a ref; the next
 * render splits those options into header, buttons and sheet settings. Pressing a button or the
 * footer closes the sheet by name instead of through the ref, and a button's handler runs only
 * once that close has been awaited.
 */
import isEqual from 'fast-deep-equal/react';
import { memo, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, dismissSheet, type BottomSheetHandle } from '@/components/ui/BottomSheet';
import { GestureScrollView } from '@/components/ui/gestureViews';
import { Icon } from '@/components/ui/Icon';
import { isKnownGlyph } from '@/components/ui/iconGlyphs';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight } from '@/components/ui/Touchable';
import { pressedState } from '@/components/ui/accessibilityState';
import { Thumbnail } from '@/components/thumbnail/Thumbnail';

import { ActionSheetContext, type ActionSheetButton, type ActionSheetOptions, type ActionSheetService } from './contexts';

export { ActionSheetContext };
export type { ActionSheetButton, ActionSheetOptions };

/**
 * The footer and the buttons hold no ref to the sheet; they reach it by this name alone, through
 * dismissSheet.
 */
export const ACTION_SHEET_NAME = 'action-sheet';
/**
 * A ceiling, not a fixed height: a short list takes less room, and a longer one scrolls inside the
 * sheet.
 */
const MAX_LIST_HEIGHT = 400;

const EMPTY: ActionSheetOptions = { buttons: [] };

function ActionSheetHeader({ header }: { header: ActionSheetOptions['header'] }) {
  // Without a header a bare spacer keeps some room above the first button. A string gets the
  // caption style below, and any other node is drawn as the caller built it.
  if (header === undefined || header === null || header === '') return <View className="h-3" />;
  if (typeof header !== 'string') return <>{header}</>;
  return (
    <View className="px-4 pb-2 pt-1">
      <Text className="text-xs font-semibold uppercase text-neutral-500 dark:text-neutral-400">{header}</Text>
    </View>
  );
}

/**
 * How a button's icon is drawn: a picture address (http or https) as a picture, a glyph the icon
 * font has as that glyph, anything else not at all (never the font's "?" stand-in).
 */
export function actionSheetIconKind(icon: string | undefined): 'picture' | 'glyph' | null {
  // Covers undefined and the empty string, so the address test and the glyph lookup get a real
  // name.
  if (!icon) return null;
  if (/^https?:\/\//i.test(icon)) return 'picture';
  return isKnownGlyph(icon) ? 'glyph' : null;
}

/**
 * The deep comparison lets a caller rebuild equal button objects without redrawing the row.
 * Functions are compared by identity, so a handler written inline still causes a redraw.
 */
export const ActionSheetItem = memo(function ActionSheetItem({ button, index }: { button: ActionSheetButton; index: number }) {
  const onPress = useCallback(async () => {
    // The close is awaited first, so a handler that navigates or opens another overlay does not
    // run under a sheet that is still closing. If the close rejects, the handler does not run.
    await dismissSheet(ACTION_SHEET_NAME);
    await button.handler?.();
  }, [button]);
  const { icon } = button;
  const iconKind = actionSheetIconKind(icon);
  // An undefined isSelected marks a plain action and adds no pressed state. False still gets one,
  // as a choice that is off, while the check mark is drawn only for a true value.
  return (
    <TouchableHighlight
      gestureHandler
      testID={`action-sheet-button-${index}`}
      accessibilityLabel={button.text}
      {...(button.isSelected === undefined ? {} : pressedState(button.isSelected))}
      onPress={onPress}
      className="min-h-12 flex-row items-center gap-3 px-4 py-3">
      {iconKind === 'picture' ? (
        <View className="w-6 items-center">
          <Thumbnail source={icon} width={24} height={24} crop={false} contentFit="contain" style={{ width: 24, height: 24 }} />
        </View>
      ) : iconKind === 'glyph' ? (
        <View className="w-6 items-center">
          <Icon name={icon!} iconStyle="light" className="text-lg text-neutral-800 dark:text-neutral-200" />
        </View>
      ) : null}
      {button.iconComponent}
      {button.text ? <Text className="flex-1 text-[15px] text-neutral-900 dark:text-neutral-100">{button.text}</Text> : null}
      {button.textComponent}
      {button.isSelected ? <Icon name="check" iconStyle="light" className="text-lg text-primary" /> : null}
    </TouchableHighlight>
  );
}, isEqual);

function ActionSheetFooter() {
  const insets = useSafeAreaInsets();
  return (
    <View className="border-t border-black/10 bg-white dark:border-white/10 dark:bg-neutral-800" style={{ paddingBottom: insets.bottom }}>
      <TouchableHighlight gestureHandler accessibilityLabel="Hủy" onPress={() => dismissSheet(ACTION_SHEET_NAME)} className="h-14 items-center justify-center">
        <Text className="text-[15px] font-medium text-neutral-900 dark:text-neutral-100">Hủy</Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * Kept at module level so that the sheet receives the same function on every render.
 */
const renderFooter = () => <ActionSheetFooter />;

export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [options, setOptions] = useState<ActionSheetOptions>(EMPTY);

  // Replaces the whole options object, so no setting of an earlier call carries over into this
  // one.
  const present = useCallback((next: ActionSheetOptions) => {
    setOptions(next);
    void sheet.current?.present();
  }, []);
  const dismiss = useCallback(() => {
    setOptions(EMPTY);
    void sheet.current?.dismiss();
  }, []);
  const service = useMemo(() => ({ present, dismiss }), [present, dismiss]);

  // The buttons default applies only when the field is undefined. What remains is spread over the
  // sheet's own defaults, so a caller can override detents or the footer, for instance.
  const { header, buttons = [], ...sheetSettings } = options;
  const onDidDismiss = sheetSettings.onDidDismiss;
  // Wraps the caller's callback to put the keyboard away first. It is passed after the spread
  // settings; placed before them, the caller's onDidDismiss would replace it.
  const handleDidDismiss = useCallback(() => {
    Keyboard.dismiss();
    onDidDismiss?.();
  }, [onDidDismiss]);
  // Changes identity only with the header, so a change of buttons alone hands the sheet the same
  // function.
  const renderHeader = useCallback(() => <ActionSheetHeader header={header} />, [header]);

  return (
    <ActionSheetContext.Provider value={service}>
      {children}
      <BottomSheet
        ref={sheet}
        name={ACTION_SHEET_NAME}
        detents={['auto']}
        stackBehavior="switch"
        header={renderHeader}
        footer={renderFooter}
        {...sheetSettings}
        onDidDismiss={handleDidDismiss}>
        <GestureScrollView style={{ maxHeight: MAX_LIST_HEIGHT }} testID="action-sheet-list">
          {buttons.map((button, index) => (
            <ActionSheetItem key={`action-sheet-button-${index}`} button={button} index={index} />
          ))}
        </GestureScrollView>
      </BottomSheet>
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): [present: ActionSheetService['present'], dismiss: ActionSheetService['dismiss']] {
  const { present, dismiss } = useContext(ActionSheetContext);
  return [present, dismiss];
}
