/*
 * Draws the state held by the follow hook: a plus sign and "Theo dõi", or "Đang theo dõi" without
 * the sign.
 */
import { cn } from '@/components/theme/cn';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { useAuthorFollow } from './useAuthorFollow';

/** "Theo dõi" / "Đang theo dõi"; asks a signed-out reader to sign in. */
export function AuthorFollowButton({ authorId, className }: { authorId: string; className?: string }) {
  // `following` changes on the press, before the server answers. `disabled` covers the first
  // loading of the membership, not a change under way, so further presses still count.
  const { following, toggle, disabled } = useAuthorFollow(authorId);
  return (
    <TouchableOpacity
      disabled={disabled}
      aria-disabled={disabled}
      onPress={toggle}
      className={cn('h-9 flex-row items-center justify-center gap-1.5 px-4', disabled && 'opacity-50', className)}>
      {following ? null : <Icon name="plus" iconStyle="light" className="text-sm text-neutral-900 dark:text-neutral-100" />}
      <Text className="text-sm font-medium text-neutral-900 dark:text-neutral-100">{following ? 'Đang theo dõi' : 'Theo dõi'}</Text>
    </TouchableOpacity>
  );
}
