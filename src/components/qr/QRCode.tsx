import { memo, useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { logError } from '@/services/logging';
import { cacheFileName, files, type CachedFile } from '@/platform/files';
import { photos } from '@/platform/photos';

import { qrPath, type QrMatrix, type QrShapeOptions } from './qrPath';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** A radial gradient painted over the code in place of its plain colour. */
export interface QrRadialOverlay {
  cx: number;
  cy: number;
  r: number;
  from: string;
  to: string;
}

export interface QRCodeHandle {
  /** A PNG of the drawing as base64, `scale` times its size on screen. */
  snapshot(scale?: number): Promise<string>;
  /** Saves the drawing to the photo library (a download in the browser) under `fileName`. */
  save(fileName: string): Promise<void>;
}

export interface QRCodeProps {
  ref?: Ref<QRCodeHandle>;
  value: string;
  /** The code's side in pixels. */
  size: number;
  shapeOptions?: QrShapeOptions;
  /** The clear square at the centre; 70 when a `logo` is laid over, else 0. */
  logoAreaSize?: number;
  overlay?: QrRadialOverlay;
  /** Drawn over the code, in its coordinates. */
  children?: ReactNode;
  color?: string;
  errorCorrectionLevel?: ErrorCorrectionLevel;
  /** The light margin around the code that readers need, in pixels; the saved picture keeps it. */
  padding?: number;
  /** An element laid over the centre. */
  logo?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const SNAPSHOT_SCALE = 3;
// The browser's snapshot reports no failure of its own; past this it has failed.
const SNAPSHOT_LIMIT_MS = 8000;

type QrLibrary = typeof import('qrcode');
let library: Promise<QrLibrary> | undefined;
// The matrix library loads with the first code drawn, not with the app.
const loadLibrary = () => (library ??= import('qrcode'));

function useMatrix(value: string, level: ErrorCorrectionLevel): QrMatrix | null | 'failed' {
  const [result, setResult] = useState<{ key: string; matrix: QrMatrix | 'failed' } | null>(null);
  const key = `${level}:${value}`;
  useEffect(() => {
    let live = true;
    loadLibrary()
      .then((qr) => {
        const { modules } = qr.create(value, { errorCorrectionLevel: level });
        const matrix: QrMatrix = { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
        if (live) setResult({ key, matrix });
      })
      .catch((error: unknown) => {
        logError(error);
        if (live) setResult({ key, matrix: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [key, level, value]);
  return result?.key === key ? result.matrix : null;
}

interface SnapshotSource {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
}

function snapshotOf(svg: SnapshotSource | null, side: number, scale: number): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!svg) return reject(new Error('Không thể tạo ảnh.'));
    const limit = setTimeout(() => reject(new Error('Không thể tạo ảnh.')), SNAPSHOT_LIMIT_MS);
    try {
      svg.toDataURL(
        (base64) => {
          clearTimeout(limit);
          if (base64) resolve(base64);
          else reject(new Error('Không thể tạo ảnh.'));
        },
        { width: side * scale, height: side * scale },
      );
    } catch (error) {
      clearTimeout(limit);
      reject(error);
    }
  });
}

/** Saving a drawing: the loading overlay throughout, then a toast, or the permission dialog. */
function useSave(snapshot: (scale: number) => Promise<string>) {
  const [toast] = useToast();
  const [presentDialog] = useDialog();
  const [presentLoading, dismissLoading] = useLoading();
  return async (fileName: string) => {
    let file: CachedFile | undefined;
    presentLoading();
    try {
      const base64 = await snapshot(SNAPSHOT_SCALE);
      file = await files.writeBase64ToCache(base64, cacheFileName(fileName, ''), 'image/png');
      const saved = await photos.saveToPhotos(file);
      if (saved.status === 'saved') toast({ type: 'success', message: 'Lưu ảnh thành công.' });
      else if (saved.status === 'downloaded') toast({ type: 'success', message: 'Đã tải ảnh về máy.' });
      else if (saved.status === 'denied') {
        presentDialog({
          type: 'info',
          title: 'Không đủ quyền',
          message: 'Vui lòng cấp quyền truy cập thư viện ảnh.',
          button: 'Đồng ý',
          onPressButton: () => photos.openAppSettings(),
        });
      } else throw saved.status === 'failed' ? saved.error : new Error(saved.reason);
    } catch (error) {
      logError(error);
      toast({ type: 'danger', message: 'Có lỗi xảy ra. Vui lòng thử lại sau!' });
    } finally {
      dismissLoading();
      if (file) await files.deleteCached(file).catch(logError);
    }
  };
}

/**
 * A QR code drawn as SVG on a white plate (in both themes, so that a camera
 * can read it), with its shapes, overlay and a logo; the handle snapshots and
 * saves it.
 */
function QRCodeInner({
  ref,
  value,
  size,
  shapeOptions,
  logoAreaSize,
  overlay,
  children,
  color = '#000000',
  errorCorrectionLevel = 'H',
  padding = 0,
  logo,
  style,
  accessibilityLabel,
}: QRCodeProps) {
  const matrix = useMatrix(value, errorCorrectionLevel);
  const clearArea = logoAreaSize ?? (logo ? 70 : 0);
  const gradientId = `qr-overlay-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { pieceShape, eyePatternShape, eyePatternGap, gap } = shapeOptions ?? {};
  const path = useMemo(
    () =>
      matrix && matrix !== 'failed'
        ? qrPath(matrix, { size, logoAreaSize: clearArea, pieceShape, eyePatternShape, eyePatternGap, gap })
        : '',
    [matrix, size, clearArea, pieceShape, eyePatternShape, eyePatternGap, gap],
  );
  const svgRef = useRef<SnapshotSource | null>(null);
  const side = size + 2 * padding;

  const snapshot = (scale = 1) => (path ? snapshotOf(svgRef.current, side, scale) : Promise.reject(new Error('Không thể tạo ảnh.')));
  const save = useSave(snapshot);
  useImperativeHandle(ref, () => ({ snapshot, save }));

  return (
    <View style={[{ width: side, height: side }, style]} className="overflow-hidden rounded-lg bg-white">
      <Svg
        ref={svgRef as never}
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}>
        {overlay ? (
          <Defs>
            <RadialGradient id={gradientId} cx={overlay.cx} cy={overlay.cy} r={overlay.r} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={overlay.from} />
              <Stop offset="1" stopColor={overlay.to} />
            </RadialGradient>
          </Defs>
        ) : null}
        <Rect x={0} y={0} width={side} height={side} fill="#ffffff" />
        {path ? (
          <G transform={`translate(${padding} ${padding})`}>
            <Path d={path} fill={overlay ? `url(#${gradientId})` : color} fillRule="evenodd" />
            {children}
          </G>
        ) : null}
      </Svg>
      {logo && path ? <View className="absolute inset-0 items-center justify-center">{logo}</View> : null}
    </View>
  );
}

// Callers pass their shape options and overlay as constants, so a shallow comparison holds.
export const QRCode = memo(QRCodeInner);
