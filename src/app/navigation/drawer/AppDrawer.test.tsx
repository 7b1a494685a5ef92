/*
 * Renders the drawer's content in a real navigation container, with the store's fetch replaced by
 * a counting mock, to check that the unseen count is requested on mount alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { viewedNotificationStore } from '@/features/home/viewedNotificationStore';

import { AppDrawer } from './AppDrawer';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('AppDrawer', () => {
  it('refreshes the unseen notification count once, when it is created and not on every render', async () => {
    const fetchCount = jest.fn(async () => undefined);
    // Has to be in place before the render, since the drawer's mount effect reads the function
    // from the store at that moment.
    viewedNotificationStore.setState({ fetchUnSeenNotificationCount: fetchCount });
    const tree = (
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <AppDrawer dismiss={() => undefined} />
        </NavigationContainer>
      </SafeAreaProvider>
    );
    const { rerender } = await render(tree);
    expect(screen.getByText('Tin đã lưu')).toBeTruthy();
    await rerender(tree);
    expect(fetchCount).toHaveBeenCalledTimes(1);
  });
});
