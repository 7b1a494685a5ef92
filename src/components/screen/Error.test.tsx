/*
 * Checks which text the error box shows and when it offers a retry. The box reads developer mode
 * from a shared store, so the tests set that store, before or after drawing, and look for the
 * resulting text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { developerModeStore } from '@/components/settings/developerMode';

import { Error as ErrorBox, GENERIC_ERROR_MESSAGE } from './Error';

// The store outlives a test, so the flag is put back to off; `act` covers a box that is still
// mounted and redraws.
afterEach(() => act(() => developerModeStore.getState().setDeveloperMode(false)));

describe('Error', () => {
  // Only developer mode together with a non-empty message gives the raw text; a missing error and
  // an empty message both fall back.
  it.each([
    [false, { message: 'Missing token' }, GENERIC_ERROR_MESSAGE],
    [true, { message: 'Missing token' }, 'Missing token'],
    [true, undefined, GENERIC_ERROR_MESSAGE],
    [true, { message: '' }, GENERIC_ERROR_MESSAGE],
  ])('with developer mode %s and error %j shows %s', async (developerMode, error, expected) => {
    developerModeStore.getState().setDeveloperMode(developerMode);
    await render(<ErrorBox error={error} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('switches to the raw message when developer mode is turned on while shown', async () => {
    await render(<ErrorBox error={{ message: 'Request failed with status code 500' }} />);
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    // Changed after mounting, so this passes only if the box subscribes to the store rather than
    // reading it once.
    await act(() => developerModeStore.getState().setDeveloperMode(true));
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  });

  it('offers "Thử lại" only with a retry operation', async () => {
    const resetError = jest.fn();
    await render(<ErrorBox error={{ message: 'x' }} resetError={resetError} />);
    await fireEvent.press(screen.getByText('Thử lại'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});
