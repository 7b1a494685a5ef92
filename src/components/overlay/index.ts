export { ACTION_SHEET_NAME, ActionSheetContext, ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
export type { ActionSheetButton, ActionSheetOptions } from './ActionSheetProvider';
export { DialogContext, DialogProvider, useDialog } from './DialogProvider';
export type { DialogOptions } from './DialogProvider';
export { LoadingContext, LoadingProvider, useLoading } from './LoadingProvider';
export { ToastContext, ToastProvider, TOAST_DURATION_MS, useToast } from './ToastProvider';
export type { ToastOptions } from './ToastProvider';
export { HOME_PAGE_URL, useShare } from './useShare';
export type { ShareOptions } from './useShare';
