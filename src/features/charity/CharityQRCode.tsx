/*
 * Draws a donation QR code with the programme's logo in its middle and a radial colour overlay. A
 * tap opens a dialog, and agreeing there saves the image under the given file name. A parent
 * holding the ref can call the same save directly, without the dialog.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { useDialog } from '@/components/overlay/DialogProvider';
import { QRCode, type QRCodeHandle, type QrRadialOverlay } from '@/components/qr/QRCode';
import type { QrShapeOptions } from '@/components/qr/qrPath';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { CharityLogoMark } from '@/images/charity/CharityLogoMark';

export const QR_SIZE = 200;
const SHAPE: QrShapeOptions = { pieceShape: 'circle', eyePatternShape: 'rounded', eyePatternGap: 0, gap: 0 };
/**
 * Wider than the 40-unit logo, which leaves (56 - 40) / 2 = 8 units free on each side of it.
 */
const CLEAR_CENTRE = 56;
// Room around the code, so that a camera finds its edges on any background.
const QUIET_ZONE = 12;
/**
 * Centred by hand: 80 + 40 / 2 = 100, half of QR_SIZE. A new QR_SIZE means moving this, and the
 * overlays' cx and cy, with it.
 */
const LOGO = <CharityLogoMark x={80} y={80} size={40} />;

export const BANK_QR_OVERLAY: QrRadialOverlay = { cx: 100, cy: 100, r: 200, from: '#f47644', to: '#007a33' };
export const DONATION_QR_OVERLAY: QrRadialOverlay = { cx: 100, cy: 100, r: 150, from: '#f47644', to: '#007669' };

export interface CharityQRCodeHandle {
  save(): Promise<void>;
}

/** The programme's QR code: a tap offers to save it to the photo library. */
export function CharityQRCode({ ref, value, overlay, fileName }: { ref?: Ref<CharityQRCodeHandle>; value: string; overlay: QrRadialOverlay; fileName: string }) {
  const [presentDialog] = useDialog();
  const code = useRef<QRCodeHandle>(null);
  // Before the code has mounted the ref is null, and the call then resolves without saving.
  const save = useCallback(async () => code.current?.save(fileName), [fileName]);
  useImperativeHandle(ref, () => ({ save }), [save]);
  const onPress = useCallback(
    () =>
      presentDialog({
        type: 'info',
        title: 'Lưu mã QR',
        message: 'Bạn có muốn lưu vào thư viện ảnh.',
        button: 'Đồng ý',
        onPressButton: () => void save(),
      }),
    [presentDialog, save],
  );
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Mã QR" onPress={onPress} className="self-center">
      <QRCode ref={code} value={value} size={QR_SIZE} shapeOptions={SHAPE} logoAreaSize={CLEAR_CENTRE} overlay={overlay} padding={QUIET_ZONE}>
        {LOGO}
      </QRCode>
    </TouchableOpacity>
  );
}
