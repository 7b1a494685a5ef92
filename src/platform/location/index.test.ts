/*
 * Runs the device side of the location module with each expo-location call answered by the test. A
 * test sets what the permission and position calls return, then checks the position, permission or
 * error code that comes out. Several also check which calls were not made, since reading a
 * position must never bring up a system prompt. The mocks are shared by all the tests and emptied
 * before each one.
 */
import * as Location from 'expo-location';

import { getCurrentLocation, getLocationPermission, requestLocationPermission } from './index';

// expo-location's native module does not run under jest; the stand-in
// answers as the device would.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * `granted` follows from `status`, so the two cannot disagree. `canAskAgain` matters only for
 * "undetermined", where false turns the answer into "denied".
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as unknown as Location.LocationPermissionResponse;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // Clears return values as well as recorded calls, so each test has to set the permission answer
  // it depends on.
  jest.resetAllMocks();
  // The code chains `.catch` onto this call's result. Without a promise here that would throw
  // inside the `try`, and every granted case would end as "unavailable".
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('getCurrentLocation on a device', () => {
  it.each([
    ['never asked', permission('undetermined')],
    ['refused', permission('denied', false)],
  ])('fails as "denied" without prompting when the permission is %s', async (_label, answer) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(getCurrentLocation()).rejects.toMatchObject({ code: 'denied' });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a high-accuracy fix without the location-settings dialog', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(10.0452, 105.7469));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 10.0452, longitude: 105.7469 });
    // The limits are written out as numbers here, not imported, so changing a constant in the
    // types file shows up as a failure.
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false });
  });

  it('reuses a fix at most one second old', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(21.59, 105.85));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 21.59, longitude: 105.85 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after 20 s without a fix', async () => {
    jest.useFakeTimers();
    try {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
      // This promise never settles, so only the module's own timer can end the wait.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const result = getCurrentLocation();
      // The expectation is attached before the clock moves. The rejection happens while time
      // advances and would otherwise have no handler at that moment.
      const settled = expect(result).rejects.toMatchObject({ code: 'timeout' });
      // The async form lets pending promises run first; the timer is set only after the permission
      // and the last known position have been awaited.
      await jest.advanceTimersByTimeAsync(20000);
      await settled;
    } finally {
      // Restored even when the test fails, so a stopped clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('reports location services switched off as "unavailable"', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    // An error whose code is not "timeout" is wrapped as "unavailable" and keeps its message.
    await expect(getCurrentLocation()).rejects.toMatchObject({ code: 'unavailable', message: 'Location services are disabled' });
  });
});

describe('the permission on a device', () => {
  it.each([
    [permission('granted'), 'granted'],
    [permission('undetermined'), 'undetermined'],
    [permission('undetermined', false), 'denied'],
    [permission('denied'), 'denied'],
  ])('reads %o as "%s" and asks nothing', async (answer, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(getLocationPermission()).resolves.toBe(expected);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks the system when requested', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await expect(requestLocationPermission()).resolves.toBe('granted');
  });

  it('answers "unavailable" when the platform has no positioning at all', async () => {
    // The rejection is caught while reading the permission, so `getCurrentLocation` fails on that
    // answer before it asks for any position.
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no native module'));
    await expect(getLocationPermission()).resolves.toBe('unavailable');
    await expect(getCurrentLocation()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
