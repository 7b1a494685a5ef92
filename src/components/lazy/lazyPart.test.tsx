/*
 * Checks that a lazily loaded part shares one load between callers, is drawn in the first render
 * once loaded, and recovers after a failed load. Each test builds its own part around a mock
 * importer, whose result depends on a connection flag the test flips.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, useLazyPart, type LazyPart } from './lazyPart';

type Part = { Drawing: () => React.ReactElement };
const drawing: Part = { Drawing: () => <Text>Hình vẽ</Text> };

// A chunk that fails while the connection is down, then loads.
function chunk() {
  // An object rather than a plain boolean, so that a test's later change to down is seen by the
  // importer, which reads it on each call.
  const network = { down: true };
  const importer = jest.fn(() => (network.down ? Promise.reject(new Error('Không tải được')) : Promise.resolve(drawing)));
  return { network, importer, part: lazyPart(importer) };
}

function Host({ part, retryKey }: { part: LazyPart<Part>; retryKey?: number }) {
  const loaded = useLazyPart(part, retryKey);
  return loaded ? <loaded.Drawing /> : <Text>Chưa có</Text>;
}

describe('lazyPart', () => {
  it('shares one load between callers and draws the part in the first render once it is in', async () => {
    const { network, importer, part } = chunk();
    network.down = false;
    const [first, second] = [part.load(), part.load()];
    expect(await first).toBe(await second);
    expect(importer).toHaveBeenCalledTimes(1);
    await render(<Host part={part} />);
    expect(screen.getByText('Hình vẽ')).toBeTruthy();
  });

  it('draws the stand-in after a failed load, and tries again when the retry key changes', async () => {
    const { network, importer, part } = chunk();
    await render(<Host part={part} retryKey={1} />);
    // Awaiting the rejection makes sure a load has failed before the connection comes back below.
    await expect(part.load()).rejects.toThrow('Không tải được');
    expect(screen.getByText('Chưa có')).toBeTruthy();

    network.down = false;
    await screen.rerender(<Host part={part} retryKey={2} />);
    expect(await screen.findByText('Hình vẽ')).toBeTruthy();
    expect(importer.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
