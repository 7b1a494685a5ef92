import { View } from 'react-native';

/** The 12 px band between the home feed's sections. */
export function HomeSectionDivider() {
  return <View className="h-3 w-full bg-neutral-200 dark:bg-neutral-800" />;
}
