/*
 * Checks that the loading overlay is a plain on/off switch, using two pressables wired to the
 * service's present and dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadingProvider, useLoading } from './LoadingProvider';

function Presenter() {
  const [present, dismiss] = useLoading();
  return (
    <>
      <Pressable onPress={present}>
        <Text>present</Text>
      </Pressable>
      <Pressable onPress={dismiss}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
}

describe('LoadingProvider', () => {
  it('does not count presents: present, present, dismiss leaves it hidden', async () => {
    await render(
      <LoadingProvider>
        <Presenter />
      </LoadingProvider>,
    );
    expect(screen.queryByText('Đang tải')).toBeNull();
    await fireEvent.press(screen.getByText('present'));
    // The second present sets a flag that is already true. With a counter it would reach 2, and
    // the single dismiss below would leave 1 and a visible overlay.
    await fireEvent.press(screen.getByText('present'));
    expect(screen.getByText('Đang tải')).toBeTruthy();
    await fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByText('Đang tải')).toBeNull();
  });
});
