/*
 * Checks that a player failing after it has mounted gives way to the fallback, and that a new
 * source brings a player back. The mocked body records the props of each render in a shared list,
 * so a test can take the latest failure callback and fire it by hand. The list is emptied before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LottieSource, LottieViewBodyProps } from '@/components/lottie/types';

import { StyledLottieView } from './StyledLottieView';

// A player that draws, and later reports a failure the way a real one does: through its callback, after mounting.
const mockPlayers: LottieViewBodyProps[] = [];
// Jest lifts this call above the imports, so its factory may only name outer variables that start
// with `mock`; Text is therefore required inside it.
jest.mock('@/components/lottie/LottieViewBody', () => ({
  __esModule: true,
  default: function FakeBody(props: LottieViewBodyProps) {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    mockPlayers.push(props);
    return <MockText>{`playing ${(props.source as unknown as { nm: string }).nm}`}</MockText>;
  },
}));

const first = { nm: 'first' } as unknown as LottieSource;
const second = { nm: 'second' } as unknown as LottieSource;
const fallback = <Text>still picture</Text>;

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('StyledLottieView', () => {
  it('shows its fallback in place of a player that reports a failure, and still tells the caller', async () => {
    const onAnimationFailure = jest.fn();
    await render(<StyledLottieView source={first} autoPlay fallback={fallback} onAnimationFailure={onAnimationFailure} />);
    expect(await screen.findByText('playing first')).toBeTruthy();
    expect(screen.queryByText('still picture')).toBeNull();

    // The last entry holds the callback of the newest render; `act` applies the state change
    // before the checks below.
    await act(async () => mockPlayers.at(-1)?.onAnimationFailure?.('bad data'));
    expect(screen.getByText('still picture')).toBeTruthy();
    expect(screen.queryByText('playing first')).toBeNull();
    expect(onAnimationFailure).toHaveBeenCalledWith('bad data');
  });

  it('gives another animation a player again after a failure', async () => {
    const view = await render(<StyledLottieView source={first} fallback={fallback} />);
    await screen.findByText('playing first');
    await act(async () => mockPlayers.at(-1)?.onAnimationFailure?.('bad data'));
    expect(screen.getByText('still picture')).toBeTruthy();

    // The failure is remembered against the `first` object, so a different source no longer
    // matches it.
    await view.rerender(<StyledLottieView source={second} fallback={fallback} />);
    expect(await screen.findByText('playing second')).toBeTruthy();
    expect(screen.queryByText('still picture')).toBeNull();
  });
});
