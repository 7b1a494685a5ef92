import { FlashList } from '@shopify/flash-list';
import { BlurView } from 'expo-blur';
import { cssInterop } from 'nativewind';

// Outside components that take class names like the toolkit's own.
export const StyledFlashList = cssInterop(FlashList, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
}) as typeof FlashList;

export const StyledBlurView = cssInterop(BlurView, { className: 'style' }) as typeof BlurView;
