/*
 * Checks the root boundary together with the real `AppError`, using a child that throws for as
 * long as a shared flag says so. The hooks around each test reset that flag and the mount count,
 * and collect what is printed to the console so it can be checked at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppError } from './AppError';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
let mounts = 0;

function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  // The effect above runs only for a render that was committed, so a throw here leaves `mounts` at
  // 0.
  if (broken) throw new Error('render failed');
  return <Text>Trang chủ</Text>;
}

let printed: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  mounts = 0;
  // The renderer prints every render error a boundary catches; the boundary's own report is what counts here.
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Taken before the restore, which may drop the spy's record; checked after it, so a failed check
  // cannot leave the console mocked.
  const calls = printed.mock.calls;
  jest.restoreAllMocks();
  // Nothing else may print.
  for (const args of calls) expect(format(...args)).toMatch(/^Caught error: /);
});

describe('the root error boundary', () => {
  it('reports a render error, shows AppError, and draws the tree afresh on "Thử lại"', async () => {
    const onError = jest.fn();
    const onReset = jest.fn();
    await render(
      <ErrorBoundary onError={onError} onReset={onReset} FallbackComponent={AppError}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), expect.anything());
    expect(screen.getByText('Có lỗi xảy ra! Vui lòng thử lại sau.')).toBeTruthy();
    expect(screen.queryByText('Trang chủ')).toBeNull();

    // Must come before the press, which draws `Screen` again and would otherwise meet the same
    // throw.
    broken = false;
    await fireEvent.press(screen.getByText('Thử lại'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('turns a thrown value that is not an error into one', async () => {
    const onError = jest.fn();
    function Thrower(): never {
      throw 'plain text';
    }
    await render(
      <ErrorBoundary onError={onError} FallbackComponent={AppError}>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0][0].message).toBe('plain text');
  });
});
