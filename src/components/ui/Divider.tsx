/*
 * Draws a bottom border as a separator, passing caller classes last to `cn`.
 */
import { View, type ViewProps } from 'react-native';

import { cn } from '@/components/theme/cn';

export function Divider({ className, ...rest }: ViewProps & { className?: string }) {
  return <View {...rest} className={cn('w-full border-b border-black/10 dark:border-white/10', className)} />;
}
