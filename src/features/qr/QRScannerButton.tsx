/*
 * Wraps its children in a touchable and keeps the open flag, which the modal clears through
 * dismiss.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { TouchableOpacity, type TouchableProps } from '@/components/ui/Touchable';

import { QRScannerModal } from './QRScannerModal';

/** Opens the scanner; the scanner exists only while open, so each opening starts afresh. */
export function QRScannerButton({ children, ...rest }: Omit<TouchableProps, 'children'> & { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const dismiss = useCallback(() => setOpen(false), []);
  // Spread props can replace the label and hit slop, but not onPress, which is set after them.
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Quét mã QR" hitSlop={16} {...rest} onPress={() => setOpen(true)}>
        {children}
      </TouchableOpacity>
      {open ? <QRScannerModal dismiss={dismiss} /> : null}
    </>
  );
}
