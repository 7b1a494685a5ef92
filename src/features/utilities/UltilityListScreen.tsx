/*
 * Stacks the account block and the widget grids in one scroll view, in a centred column of at most
 * 640 px.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListBottomSpace } from '@/components/list/useListBottomSpace';
import { Screen } from '@/components/screen/Screen';

import { UltilityAuthList } from './UltilityAuthList';
import { UltilityWidgetList } from './UltilityWidgetList';

/** The utilities tab: the account row, the shortcuts, the pinned and all utilities. */
export function UltilityListScreen() {
  // The screen draws no header, so the content itself has to clear the status bar: an inset of 47
  // gives a top padding of 59. The padding scrolls away with the content.
  const insets = useSafeAreaInsets();
  const bottomSpace = useListBottomSpace();
  return (
    <Screen bottom audioPlayer>
      <ScrollView
        className="flex-1 bg-neutral-100 dark:bg-neutral-900"
        contentContainerClassName="w-full max-w-[640px] self-center px-3"
        contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: bottomSpace + 16 }}>
        <UltilityAuthList />
        <UltilityWidgetList />
      </ScrollView>
    </Screen>
  );
}

export default UltilityListScreen;
