import { View } from 'react-native';

import { useAuthStore } from '@/api/authStore';
import type { UserRecord } from '@/api/types';
import { useSignedIn } from '@/api/useSignedIn';
import { cn } from '@/components/theme/cn';
import { Text } from '@/components/ui/Text';

/**
 * The signed-in reader's profile, none for a guest. Read from the token:
 * `isLoggedIn()` signs an expired token out, a store write during render.
 */
export function useSignedInUser(): UserRecord | undefined {
  const user = useAuthStore((state) => state.user);
  const signedIn = useSignedIn();
  return signedIn && user ? user : undefined;
}

export interface AccountLinesProps {
  user: Pick<UserRecord, 'name' | 'email'> | undefined;
  /** Size and weight of the name line. */
  nameClassName: string;
  /** Size and weight of "Đăng nhập" for a guest. */
  guestClassName: string;
}

/** Name over email for a signed-in reader, "Đăng nhập" for a guest; takes the account row's free width. */
export function AccountLines({ user, nameClassName, guestClassName }: AccountLinesProps) {
  return (
    <View className="flex-1">
      {user ? (
        <>
          <Text numberOfLines={1} className={cn(nameClassName, 'text-neutral-900 dark:text-neutral-100')}>
            {user.name}
          </Text>
          <Text numberOfLines={1} className="text-sm text-neutral-600 dark:text-neutral-400">
            {user.email}
          </Text>
        </>
      ) : (
        <Text className={cn(guestClassName, 'text-neutral-900 dark:text-neutral-100')}>Đăng nhập</Text>
      )}
    </View>
  );
}
