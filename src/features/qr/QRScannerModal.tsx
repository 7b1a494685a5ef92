/*
 * Shows a full-screen modal that asks for camera permission, reads QR codes and offers the last
 * one as a button. The camera view reports scans, errors, torch support and a missing camera
 * through callbacks, and these feed the local state that decides what is drawn. Pressing the
 * button passes the value to scannedAction, which picks between opening a URL in the app and
 * copying text. State lasts as long as the component is mounted, so the owner resets the scanner
 * by unmounting it.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Modal, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeToClose } from '@/components/overlay/escapeStack';
import { useToast } from '@/components/overlay/ToastProvider';
import { useSafeIsFocused } from '@/components/screen/useSafeNavigation';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { browser } from '@/platform/browser';
import { camera, QRCameraView, type QRScan } from '@/platform/camera';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { logScreenView } from '@/services/logging';

import { scannedAction } from './scannedValue';
import { useAppState } from './useAppState';

export interface QRScannerModalProps {
  dismiss: () => void;
  onShow?: () => void;
}

const VEIL = 'absolute bg-black/50';
const MARK = 'absolute bg-white';

/** The four veil pieces around the viewfinder's hole, and its white corner marks. */
function Viewfinder({ width, height }: { width: number; height: number }) {
  // For a body of 400 by 700, side is 240, left 80 and top 230. The hole then starts at 84, 234
  // and measures 232, and each mark is 48 long.
  const side = (width * 3) / 5;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  // The 4 taken off each edge equals the thickness of the marks, so they frame the clear hole
  // without covering it.
  const hole = { left: left + 4, top: top + 4, size: side - 8 };
  const mark = side / 5;
  return (
    <View pointerEvents="none" className="absolute inset-0">
      <View className={VEIL} style={{ left: 0, right: 0, top: 0, height: hole.top }} />
      <View className={VEIL} style={{ left: 0, right: 0, top: hole.top + hole.size, bottom: 0 }} />
      <View className={VEIL} style={{ left: 0, width: hole.left, top: hole.top, height: hole.size }} />
      <View className={VEIL} style={{ left: hole.left + hole.size, right: 0, top: hole.top, height: hole.size }} />
      {[
        { left, top },
        { left: left + side - mark, top },
        { left, top: top + side - 4 },
        { left: left + side - mark, top: top + side - 4 },
      ].map((at, index) => (
        <View key={`h${index}`} className={MARK} style={{ ...at, width: mark, height: 4 }} />
      ))}
      {[
        { left, top },
        { left: left + side - 4, top },
        { left, top: top + side - mark },
        { left: left + side - 4, top: top + side - mark },
      ].map((at, index) => (
        <View key={`v${index}`} className={MARK} style={{ ...at, width: 4, height: mark }} />
      ))}
    </View>
  );
}

/** The scanner: the back camera behind a viewfinder, and the last code read as a button. */
export function QRScannerModal({ dismiss, onShow }: QRScannerModalProps) {
  const insets = useSafeAreaInsets();
  const [presentToast] = useToast();
  const focused = useSafeIsFocused();
  const appState = useAppState();
  // Reads the route under the modal, used only as the ref of the screen view log.
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name);
  // While 'asking', neither the camera view nor the permission alert is drawn.
  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');
  const [torch, setTorch] = useState(false);
  // Stays false until the camera view reports a torch, which keeps the torch switch disabled.
  const [hasTorch, setHasTorch] = useState(false);
  // Starts true because only a mounted camera view can report that no camera exists. Nothing sets
  // it back to true, so the view stays away until the modal is mounted again.
  const [hasCamera, setHasCamera] = useState(true);
  const [value, setValue] = useState<string | null>(null);
  // Zero until the first layout; the viewfinder and the value button wait for a real width.
  const [body, setBody] = useState({ width: 0, height: 0 });
  useEscapeToClose(true, dismiss);

  useEffect(() => {
    // Guards against an answer that arrives after unmount. A rejected request is treated as a
    // denial, so the user sees the alert instead of an endless 'asking' state.
    let current = true;
    camera.requestPermission().then(
      (answer) => current && setPermission(answer),
      () => current && setPermission('denied'),
    );
    return () => {
      current = false;
    };
  }, []);

  const shown = useCallback(() => {
    void logScreenView('QRScannerModal', { ref: routeName });
    onShow?.();
  }, [onShow, routeName]);

  const onScan = useCallback(({ values }: QRScan) => {
    // Only the first code of a scan counts. An empty scan changes nothing, so the last value stays
    // pressable after the code leaves the view.
    const [first] = values;
    if (first === undefined) return;
    // Comparing inside the updater gives access to the latest value while onScan keeps one
    // identity. Scans A, A, B, A play the haptic three times: the repeated A is silent, but its
    // return after B is felt.
    setValue((previous) => {
      // The scanner reports the code in view on every frame; the reader feels each new one.
      if (previous !== first) void haptics.play('medium');
      return first;
    });
  }, []);
  const onError = useCallback((error: Error) => presentToast({ type: 'danger', message: error.message }), [presentToast]);
  const onUnavailable = useCallback(() => setHasCamera(false), []);

  // Neither branch dismisses the scanner, so the user returns to it after the browser or the copy.
  const press = useCallback(async () => {
    if (value === null) return;
    const action = scannedAction(value);
    if (action.kind === 'open') {
      await browser.openInApp(action.url);
      return;
    }
    // The success toast follows the awaited copy, so it appears only once copyText has resolved.
    try {
      await copyText(action.text);
      presentToast({ type: 'success', message: 'Đã lưu vào bộ nhớ đệm.' });
    } catch {
      presentToast({ type: 'danger', message: 'Không thể sao chép nội dung.' });
    }
  }, [presentToast, value]);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody({ width, height });
  }, []);

  // Narrower than the condition that mounts the camera view: losing focus or sending the app to
  // the background only makes the view inactive, without unmounting it.
  const scanning = permission === 'granted' && hasCamera && focused && appState === 'active';
  // Must match the side computed in Viewfinder, as the button is placed from it. With a body of
  // 400 by 700 the frame ends at (700 + 240) / 2 = 470 and the button starts at 486.
  const side = (body.width * 3) / 5;

  return (
    <Modal visible animationType="slide" statusBarTranslucent onShow={shown} onRequestClose={dismiss}>
      <View accessibilityLabel="Quét mã QR" className="flex-1 bg-black">
        <View style={{ paddingTop: insets.top }} className="z-10 bg-black">
          <View className="h-12 flex-row items-center justify-between px-2">
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={16} onPress={dismiss} className="h-10 w-10 items-center justify-center">
              <Icon name="xmark" iconStyle="light" className="text-xl text-white" />
            </TouchableOpacity>
            <Text accessibilityRole="header" className="text-base font-semibold text-white">
              Quét mã QR
            </Text>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel="Đèn pin"
              accessibilityState={{ checked: torch, disabled: !hasTorch || !hasCamera }}
              disabled={!hasTorch || !hasCamera}
              hitSlop={16}
              onPress={() => setTorch((on) => !on)}
              className="h-10 w-10 items-center justify-center">
              <Icon name={torch ? 'bolt' : 'bolt-slash'} iconStyle="light" className={hasTorch && hasCamera ? 'text-xl text-white' : 'text-xl text-neutral-500'} />
            </TouchableOpacity>
          </View>
        </View>
        <View className="flex-1" onLayout={onBodyLayout}>
          {permission === 'granted' && hasCamera ? (
            <QRCameraView
              active={scanning}
              torch={torch}
              onScan={onScan}
              onError={onError}
              onTorchAvailable={setHasTorch}
              onUnavailable={onUnavailable}
              style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
            />
          ) : null}
          {body.width > 0 ? <Viewfinder width={body.width} height={body.height} /> : null}
          {body.width > 0 ? (
            <View className="absolute left-4 right-4" style={{ top: (body.height + side) / 2 + 16 }}>
              <TouchableOpacity
                accessibilityRole="button"
                disabled={value === null}
                onPress={() => void press()}
                className="items-center rounded-full bg-black/50 px-4 py-3">
                <Text numberOfLines={1} className="font-bold text-white">
                  {value ?? 'Giữ camera trước QR Code'}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {permission === 'denied' ? (
            <View className="absolute inset-0 items-center justify-center bg-black/60 px-8">
              <View accessibilityRole="alert" className="w-full rounded-xl bg-white p-4 dark:bg-neutral-800">
                <Text className="mb-4 text-center text-base font-semibold text-neutral-900 dark:text-neutral-100">Vui lòng cấp quyền truy cập camera</Text>
                <View className="flex-row justify-end gap-2">
                  <TouchableOpacity accessibilityRole="button" onPress={dismiss} className="rounded-full px-4 py-2">
                    <Text className="text-sm text-neutral-700 dark:text-neutral-300">Hủy bỏ</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={() => {
                      // Closing first matters for the way back: permission is requested only on
                      // mount, so reopening the scanner asks again and picks up a grant made in
                      // the settings.
                      dismiss();
                      void camera.openSettings();
                    }}
                    className="rounded-full bg-primary px-4 py-2">
                    <Text className="text-sm font-medium text-white">Đồng ý</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
