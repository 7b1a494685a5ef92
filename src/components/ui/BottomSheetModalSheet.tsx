import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetFooterProps,
  BottomSheetHandleProps,
  BottomSheetModal as BottomSheetModalMethods,
} from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shade } from '@/services/theme/colors';
import { pushEscape } from '@/components/overlay/escapeStack';
import { useTheme } from '@/components/theme/useTheme';
import { motion } from '@/platform/motion';

import type { BottomSheetHandle, BottomSheetProps, Detent, HostedSheet } from './BottomSheet';
import { gestureViews } from './gestureViews';
import { SheetContextBridge } from './SheetContextBridge';

// This module loads only once the motion kit has (see `loadSheets`): the sheet
// library and the gesture system come from it.
const {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle: SheetGrabber,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  GesturePressable,
  GestureScrollView,
} = motion();

cssInterop(BottomSheetView, { className: 'style' });
cssInterop(BottomSheetScrollView, { className: 'style', contentContainerClassName: 'contentContainerStyle' });
cssInterop(GesturePressable, { className: 'style' });

// From now on pressables and scroll views that ask for the gesture system get it.
gestureViews.Pressable = GesturePressable as typeof gestureViews.Pressable;
gestureViews.ScrollView = GestureScrollView as unknown as typeof gestureViews.ScrollView;

/** The sheet library's provider; the host draws every sheet inside it. */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

// A dismissal the library has not reported by then is asked for again: it may
// have dropped it (a sheet that had not started to move), or be running late,
// and asking again is harmless then.
const DISMISS_RETRY_MS = 1500;

// The sheet library marks its background and grabber as sliders without a
// value, and its backdrop as an English-named button: to assistive tech the
// sheet is its own content, the backdrop a plain layer (the sheet closes by
// its own buttons and by Escape).
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function Grabber(props: BottomSheetHandleProps) {
  return <SheetGrabber {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

function snapPointsFor(detents: Detent[] | undefined) {
  const fractions = (detents ?? []).filter((detent): detent is number => typeof detent === 'number');
  return {
    enableDynamicSizing: !detents || detents.length === 0 || detents.includes('auto'),
    snapPoints: fractions.length > 0 ? fractions.map((fraction) => `${Math.round(fraction * 100)}%`) : undefined,
  };
}

/** One declared sheet, drawn by the host. */
export function ModalSheet({ props, contexts, attach }: HostedSheet) {
  const {
  name,
  cornerRadius = 16,
  detents,
  header,
  footer,
  scrollable = false,
  onDidDismiss,
  dismissible = true,
  draggable = true,
  grabber = true,
  insetAdjustment = 'automatic',
  backgroundColor,
  className,
  contentStyle,
  children,
  onChange,
  ...rest
  } = props;
  const { themeSelect } = useTheme();
  const insets = useSafeAreaInsets();
  const modalRef = useRef<BottomSheetModalMethods>(null);
  const isOpen = useRef(false);
  // The library drops a dismissal asked for before the sheet has measured
  // itself (its closed position is not known yet), so one asked for before the
  // sheet first reached a detent is made once it has.
  const opened = useRef(false);
  const dismissWhenOpened = useRef(false);
  const waiters = useRef<(() => void)[]>([]);
  // Escape closes the sheet on top, when it may be dismissed.
  const leaveEscape = useRef<(() => void) | null>(null);
  const dismissibleRef = useRef(dismissible);
  useEffect(() => {
    dismissibleRef.current = dismissible;
  }, [dismissible]);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = undefined;
    const pending = waiters.current;
    waiters.current = [];
    for (const resolve of pending) resolve();
  }, []);

  const { handle, markOpen } = useMemo(() => {
    const markOpen = () => {
      isOpen.current = true;
      leaveEscape.current ??= pushEscape(onEscape);
    };
    const sheet: BottomSheetHandle = {
      async present() {
        if (!isOpen.current) opened.current = false;
        markOpen();
        dismissWhenOpened.current = false;
        // Opening again supersedes a close still being asked for.
        clearTimeout(retry.current);
        retry.current = undefined;
        modalRef.current?.present();
      },
      // The sheet counts as open, and a caller waits, until the library
      // reports it has closed: only then is it off the screen.
      dismiss() {
        if (!isOpen.current) return Promise.resolve();
        return new Promise<void>((resolve) => {
          waiters.current.push(resolve);
          // Should the library drop this one, the sheet closes as soon as it has opened.
          if (!opened.current) dismissWhenOpened.current = true;
          const ask = () => {
            retry.current = setTimeout(ask, DISMISS_RETRY_MS);
            modalRef.current?.dismiss();
          };
          if (retry.current === undefined) ask();
        });
      },
    };
    // Through the handle, so that Escape closes a sheet still opening as a button does.
    const onEscape = () => {
      if (dismissibleRef.current) void sheet.dismiss();
    };
    return { handle: sheet, markOpen };
  }, []);
  useEffect(() => {
    attach(handle);
    return () => attach(null);
  }, [attach, handle]);

  // A sheet that goes with its screen has closed for whoever waits on it.
  useEffect(
    () => () => {
      leaveEscape.current?.();
      settle();
    },
    [settle],
  );

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (index, position, type) => {
      // An open asked for just before a close can reach the screen after the
      // library reported that close: the sheet is up, so it counts as open.
      if (index >= 0 && !isOpen.current) markOpen();
      if (index >= 0 && !opened.current) {
        opened.current = true;
        if (dismissWhenOpened.current) {
          dismissWhenOpened.current = false;
          modalRef.current?.dismiss();
        }
      }
      onChange?.(index, position, type);
    },
    [markOpen, onChange],
  );

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    opened.current = false;
    dismissWhenOpened.current = false;
    leaveEscape.current?.();
    leaveEscape.current = null;
    settle();
    onDidDismiss?.();
  }, [onDidDismiss, settle]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior={dismissible ? 'close' : 'none'}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [dismissible],
  );
  const sizing = snapPointsFor(detents);
  // A sheet sized to its content holds its footer as its last part, so the
  // first measurement already counts it. Elsewhere the footer floats over the
  // sheet's bottom edge and the content keeps clear of it once it is measured.
  const footerInFlow = Boolean(footer) && sizing.enableDynamicSizing && !scrollable;
  const [footerHeight, setFooterHeight] = useState(0);
  const renderFooter = useMemo(
    () =>
      footer && !footerInFlow
        ? (props: BottomSheetFooterProps) => (
            <BottomSheetFooter {...props}>
              {/* The library draws the footer outside the content: it needs the contexts handed on too. */}
              <SheetContextBridge contexts={contexts}>
                <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>{footer()}</View>
              </SheetContextBridge>
            </BottomSheetFooter>
          )
        : undefined,
    [contexts, footer, footerInFlow],
  );

  const background = backgroundColor ?? themeSelect({ light: '#ffffff', dark: shade('neutral', 800), default: '#ffffff' });
  const grabberColor = themeSelect({ light: shade('neutral', 50), dark: shade('neutral', 900), default: shade('neutral', 50) });
  const bottomInset = insetAdjustment === 'never' ? 0 : insets.bottom;
  const floatingFooter = footer && !footerInFlow ? footerHeight : 0;

  return (
    <BottomSheetModal
      ref={modalRef}
      name={name}
      {...sizing}
      enablePanDownToClose={dismissible}
      enableContentPanningGesture={draggable}
      enableHandlePanningGesture={draggable}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      handleComponent={grabber ? Grabber : null}
      backgroundComponent={SheetBackground}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleStyle={{ paddingTop: 4, paddingBottom: 8 }}
      handleIndicatorStyle={{ width: 48, backgroundColor: grabberColor }}
      backgroundStyle={{ backgroundColor: background, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }}
      style={{ elevation: 0, shadowOpacity: 0 }}
      {...rest}
      onChange={handleChange}
      onDismiss={handleDismiss}>
      <SheetContextBridge contexts={contexts}>
        {scrollable ? (
          // The header stays put above the content that scrolls.
          <View style={{ flex: 1 }}>
            {header?.()}
            <BottomSheetScrollView
              style={{ flex: 1 }}
              contentContainerClassName={className}
              contentContainerStyle={[{ paddingBottom: bottomInset + floatingFooter }, contentStyle]}>
              {children}
            </BottomSheetScrollView>
          </View>
        ) : footerInFlow ? (
          <BottomSheetView>
            <View className={className} style={contentStyle}>
              {header?.()}
              {children}
            </View>
            {footer?.()}
          </BottomSheetView>
        ) : (
          <BottomSheetView className={className} style={[{ paddingBottom: bottomInset + floatingFooter }, contentStyle]}>
            {header?.()}
            {children}
          </BottomSheetView>
        )}
      </SheetContextBridge>
    </BottomSheetModal>
  );
}
