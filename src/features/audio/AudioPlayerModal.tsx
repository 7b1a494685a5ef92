/*
 * Puts the two player pages and the controls into one bottom sheet. A single page index ties them
 * together: a swipe in the pager or the list button in the controls sets it, and the header title,
 * the visible page and the button's pressed state follow from it. The component reads three
 * contexts where it is mounted and provides them again inside the sheet, because the content is
 * drawn elsewhere in the tree.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState, type ContextType, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { TabView } from '@/components/tabs/TabView';

import { ActionSheetContext } from '@/components/overlay/ActionSheetProvider';
import { COLORS } from '@/services/theme/colors';
import { BottomSheet, dismissSheet, type BottomSheetProps } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { AUDIO_PLAYER_SHEET } from './audioPlayerSheet';
import { AudioPlayerControls } from './AudioPlayerControls';
import { AudioPlayerCurrent } from './AudioPlayerCurrent';
import { AudioPlayerPlaylist } from './AudioPlayerPlaylist';

/**
 * The order matters: the page index is a position in this list, and the modal takes 1 to mean the
 * playlist.
 */
const ROUTES = [
  { key: 'current', title: 'Đang phát' },
  { key: 'playlist', title: 'Danh sách phát' },
];

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Kept at module level so the pager gets the same function on every render. Any key other than
 * 'current' shows the playlist.
 */
function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  return route.key === 'current' ? <AudioPlayerCurrent /> : <AudioPlayerPlaylist />;
}

/**
 * The pager draws no tabs of its own; the sheet header names the page and the controls' list
 * button switches it.
 */
const noTabBar = () => null;

/**
 * The types follow the contexts themselves, so whatever was read, a missing value included, is
 * passed on unchanged.
 */
interface BridgedContexts {
  actionSheet: ContextType<typeof ActionSheetContext>;
  navigation: ContextType<typeof NavigationContext>;
  root: ContextType<typeof NavigationContainerRefContext>;
}

/**
 * The sheet draws its content through a portal at the sheet provider, above
 * the overlay services and the navigation container: the contexts the content
 * needs (the voice picker, opening an article) are handed over explicitly.
 */
function SheetContexts({ actionSheet, navigation, root, children }: BridgedContexts & { children: ReactNode }) {
  return (
    <ActionSheetContext.Provider value={actionSheet}>
      <NavigationContainerRefContext.Provider value={root}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </NavigationContainerRefContext.Provider>
    </ActionSheetContext.Provider>
  );
}

/** The full player: now playing or the playlist (swipe between them), and the controls under both. */
export function AudioPlayerModal(props: BottomSheetProps) {
  const { width, height } = useWindowDimensions();
  // Kept for the whole run: the sheet reopens on the page chosen last.
  const [index, setIndex] = useState(0);
  // The pager gets a new state object only when the page changes, not when the window size or a
  // context causes a render.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // The state setter is stable, so this callback never changes. It turns the flag into a page
  // index: true is 1, false is 0.
  const setIsShowPlaylist = useCallback((show: boolean) => setIndex(show ? 1 : 0), []);
  const actionSheet = useContext(ActionSheetContext);
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);

  // The title is read from the index, so the index must stay in the dependencies; otherwise the
  // header would keep the first page's title after a swipe.
  const renderHeader = useCallback(
    () => (
      <View className="items-center justify-center bg-primary px-12 pb-3 pt-1">
        <Text accessibilityRole="header" className="text-lg font-medium text-neutral-100">
          {ROUTES[index].title}
        </Text>
        <TouchableOpacity
          gestureHandler
          accessibilityLabel="Đóng"
          hitSlop={HIT_SLOP}
          onPress={() => dismissSheet(AUDIO_PLAYER_SHEET)}
          className="absolute left-4 top-0">
          <Icon name="xmark" iconStyle="light" className="text-2xl text-neutral-100 dark:text-neutral-100" />
        </TouchableOpacity>
      </View>
    ),
    [index],
  );

  // The caller's props are spread after the defaults and so override them. The content has a fixed
  // height, which gives the pager's flex-1 area something to fill: a window 800 points high gives
  // 600, while one of 500 would give 300 and is raised to 320.
  return (
    <BottomSheet
      name={AUDIO_PLAYER_SHEET}
      detents={['auto']}
      insetAdjustment="never"
      backgroundColor={COLORS.primary}
      // The pager and the seek slider take horizontal drags; the sheet is dragged by its handle.
      enableContentPanningGesture={false}
      header={renderHeader}
      {...props}>
      <SheetContexts actionSheet={actionSheet} navigation={navigation} root={root}>
        <LinearGradient colors={[COLORS.primary, '#000']} style={{ height: Math.max(height - 200, 320) }}>
          <View className="flex-1">
            <TabView
              navigationState={navigationState}
              renderScene={renderScene}
              onIndexChange={setIndex}
              renderTabBar={noTabBar}
              initialLayout={{ width }}
            />
          </View>
          <AudioPlayerControls isShowPlaylist={index === 1} setIsShowPlaylist={setIsShowPlaylist} />
        </LinearGradient>
      </SheetContexts>
    </BottomSheet>
  );
}
