import { useEffect, useId, useImperativeHandle, useMemo, useRef, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadMotion } from '@/platform/motion';

import { useSheetContexts } from './SheetContextBridge';

/*
 * Sheets are declared where they are used but drawn by one host near the root.
 * The sheet library (with the gesture system and animation engine it needs,
 * all in the motion kit) is the largest part of the kit and no first screen
 * shows a sheet, so the host loads it after the first paint, or at once when a
 * sheet is asked to open.
 */

export interface BottomSheetHandle {
  present(): Promise<void>;
  /** Resolves once the sheet has finished closing (at once when it is not open). */
  dismiss(): Promise<void>;
}

export type Detent = 'auto' | number;

export interface BottomSheetProps extends Partial<Omit<BottomSheetModalProps, 'children' | 'ref' | 'footerComponent'>> {
  ref?: Ref<BottomSheetHandle>;
  name?: string;
  cornerRadius?: number;
  detents?: Detent[];
  header?: () => ReactNode;
  footer?: () => ReactNode;
  scrollable?: boolean;
  onDidDismiss?: () => void;
  dismissible?: boolean;
  draggable?: boolean;
  grabber?: boolean;
  insetAdjustment?: 'automatic' | 'never';
  backgroundColor?: string;
  className?: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What the host draws for one declared sheet. */
export interface HostedSheet {
  props: Omit<BottomSheetProps, 'ref' | 'name'> & { name?: string };
  contexts: ReturnType<typeof useSheetContexts>;
  /** Receives the drawn sheet's handle, and null when it goes. */
  attach: (handle: BottomSheetHandle | null) => void;
}

type SheetModule = typeof import('./BottomSheetModalSheet');

let sheetModule: SheetModule | undefined;
let loading: Promise<SheetModule> | undefined;
const moduleListeners = new Set<() => void>();

/** Loads the sheet library (with the motion kit it comes in) once; every caller gets the same promise. */
export function loadSheets(): Promise<SheetModule> {
  loading ??= loadMotion()
    .then(() => import('./BottomSheetModalSheet'))
    .then((module) => {
      sheetModule = module;
      moduleListeners.forEach((listener) => listener());
      return module;
    });
  return loading;
}

const hosted = new Map<string, HostedSheet>();
let hostedSnapshot: [string, HostedSheet][] = [];
const hostedListeners = new Set<() => void>();

function publish() {
  hostedSnapshot = [...hosted];
  hostedListeners.forEach((listener) => listener());
}

const namedSheets = new Map<string, BottomSheetHandle>();

/** Presents the mounted sheet of that name; nothing happens when there is none. */
export function presentSheet(name: string): Promise<void> {
  return namedSheets.get(name)?.present() ?? Promise.resolve();
}

/** Dismisses the mounted sheet of that name and waits until it has closed. */
export function dismissSheet(name: string): Promise<void> {
  return namedSheets.get(name)?.dismiss() ?? Promise.resolve();
}

export function BottomSheet({ ref, name, ...props }: BottomSheetProps) {
  const id = useId();
  const contexts = useSheetContexts();
  const drawn = useRef<BottomSheetHandle | null>(null);
  const waiting = useRef<(() => void)[]>([]);

  const handle = useMemo<BottomSheetHandle>(
    () => ({
      async present() {
        if (!drawn.current) {
          await loadSheets();
          if (!drawn.current) await new Promise<void>((resolve) => waiting.current.push(resolve));
        }
        await drawn.current?.present();
      },
      dismiss() {
        return drawn.current?.dismiss() ?? Promise.resolve();
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const attach = useMemo(
    () => (next: BottomSheetHandle | null) => {
      drawn.current = next;
      if (!next) return;
      const pending = waiting.current;
      waiting.current = [];
      pending.forEach((resolve) => resolve());
    },
    [],
  );

  // Handed to the host at every render, as a portal would.
  useEffect(() => {
    hosted.set(id, { props: { ...props, name }, contexts, attach });
    publish();
  });
  useEffect(
    () => () => {
      hosted.delete(id);
      publish();
    },
    [id],
  );

  useEffect(() => {
    if (!name) return;
    namedSheets.set(name, handle);
    return () => {
      if (namedSheets.get(name) === handle) namedSheets.delete(name);
    };
  }, [name, handle]);

  return null;
}

const subscribeModule = (listener: () => void) => {
  moduleListeners.add(listener);
  return () => moduleListeners.delete(listener);
};
const subscribeHosted = (listener: () => void) => {
  hostedListeners.add(listener);
  return () => hostedListeners.delete(listener);
};

/** Draws every declared sheet; placed once, after the app's tree, inside its providers. */
export function SheetHost() {
  const module = useSyncExternalStore(subscribeModule, () => sheetModule);
  const sheets = useSyncExternalStore(subscribeHosted, () => hostedSnapshot);
  useEffect(() => {
    // Once the first screen has settled, in an idle moment, so that its code
    // does not compete with the first screen's content.
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => void loadSheets(), { timeout: 4000 });
      else void loadSheets();
    }, 3000);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  if (!module) return null;
  const { SheetRoot, ModalSheet } = module;
  return (
    <SheetRoot>
      {sheets.map(([id, sheet]) => (
        <ModalSheet key={id} {...sheet} />
      ))}
    </SheetRoot>
  );
}
