import { createContext, type ReactNode } from 'react';

import type { BottomSheetProps } from '@/components/ui/BottomSheet';

// The overlay services' contexts live in this leaf module: the providers draw
// through the bottom sheet, and the sheet hands these contexts on to its
// content, so neither may import the other for them.
const noop = () => {};

export interface ActionSheetButton {
  text?: string;
  icon?: string;
  iconComponent?: ReactNode;
  textComponent?: ReactNode;
  isSelected?: boolean;
  /** Runs once the sheet has closed. */
  handler?: () => unknown;
}

export interface ActionSheetOptions extends Omit<BottomSheetProps, 'header' | 'children'> {
  header?: string | ReactNode;
  buttons?: ActionSheetButton[];
}

export interface ActionSheetService {
  present: (options: ActionSheetOptions) => void;
  dismiss: () => void;
}

export const ActionSheetContext = createContext<ActionSheetService>({ present: noop, dismiss: noop });

export type DialogType = 'info' | 'danger' | 'warning' | 'success' | (string & {});

export interface DialogOptions {
  type?: DialogType;
  title?: string;
  message?: string;
  button?: string;
  onPressButton?: () => unknown;
  /** When false there is no "Quay lại" and the backdrop does nothing; give a `button` then. */
  cancelable?: boolean;
}

export interface DialogService {
  present: (options: DialogOptions) => void;
  dismiss: () => void;
}

export const DialogContext = createContext<DialogService>({ present: noop, dismiss: noop });

export interface LoadingService {
  present: () => void;
  dismiss: () => void;
}

export const LoadingContext = createContext<LoadingService>({ present: noop, dismiss: noop });

export type ToastType = 'danger' | 'success' | 'warning' | 'info' | 'default' | (string & {});

export interface ToastOptions {
  type?: ToastType;
  message: string;
}

export interface ToastService {
  present: (options: ToastOptions) => void;
  dismiss: () => void;
}

export const ToastContext = createContext<ToastService>({ present: noop, dismiss: noop });
