import { Platform, type ViewStyle } from 'react-native';
import { TabView as PagerTabView, type Route, type TabViewProps } from 'react-native-tab-view';

// In the browser a sideways drag over a tab view's pages is the pager's alone:
// without this the browser takes a drag towards the previous tab for its own
// back gesture and leaves the screen. Vertical drags still scroll the pages,
// and a row that scrolls sideways inside a page still scrolls.
const PAGER_STYLE: ViewStyle | undefined = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/** The tab view every tabbed screen uses: the library's, its pages claiming sideways drags. */
export function TabView<T extends Route>(props: TabViewProps<T>) {
  return <PagerTabView pagerStyle={PAGER_STYLE} {...props} />;
}
