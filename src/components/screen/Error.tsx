/*
 * Draws a centred error icon and message, with a retry button only when the caller passes a reset
 * function. Developer mode decides between the error's own message and a generic one, and
 * switching it redraws a box already on screen.
 */
import { View } from 'react-native';

import { useDeveloperMode } from '@/components/settings/developerMode';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

export const GENERIC_ERROR_MESSAGE = 'Có lỗi xảy ra! Vui lòng thử lại sau.';

export interface ErrorProps {
  /** Its message is shown only in developer mode. */
  error?: { message?: string } | null;
  resetError?: () => void;
}

function ErrorBox({ error, resetError }: ErrorProps) {
  const developerMode = useDeveloperMode();
  // Truthiness is tested, not presence: in developer mode `{ message: '' }` still gives the
  // generic text, so the box is not left without words.
  const message = developerMode && error?.message ? error.message : GENERIC_ERROR_MESSAGE;
  return (
    <View className="flex-1 items-center justify-center gap-3 p-6">
      <Icon name="circle-exclamation" iconStyle="light" className="text-5xl text-red-700 dark:text-red-300" />
      <Text className="text-center text-sm text-red-700 dark:text-red-300">{message}</Text>
      {resetError ? (
        <TouchableOpacity onPress={resetError} className="rounded-full bg-primary px-5 py-2">
          <Text className="text-sm font-medium text-white">Thử lại</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Named `ErrorBox` inside the module so that the global `Error` is not shadowed here; importers
 * can rename it for the same reason.
 */
export { ErrorBox as Error };
