import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { location } from './location';
import { getCurrentLocation as currentLocation, locationError } from '@/platform/location';

// The device's position is the platform's; each test says what the fix gives.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  getCurrentLocation: jest.fn(),
}));

const server = setUpContentServer();
const getCurrentLocation = jest.mocked(currentLocation);

const HANOI = { latitude: 21.0285, longitude: 105.8542 };

beforeEach(() => getCurrentLocation.mockReset());

describe('get of location', () => {
  it('answers the device record for "00" with a working fix, without a request', async () => {
    getCurrentLocation.mockResolvedValue(HANOI);
    await expect(location.get.fetcher({ code: '00' })).resolves.toEqual({
      code: '00',
      name: 'Vị trí hiện tại',
      shortName: 'Vị trí hiện tại',
      slug: 'current',
      ...HANOI,
    });
    expect(await server.requests('/v1/locations')).toHaveLength(0);
  });

  it.each([
    ['permission not granted', 'denied'],
    ['no fix in time', 'timeout'],
    ['positioning switched off', 'unavailable'],
  ] as const)('falls back to province "01" for "00" when the fix fails (%s)', async (_label, code) => {
    getCurrentLocation.mockRejectedValue(locationError(code, 'no fix'));
    await expect(location.get.fetcher({ code: '00' })).resolves.toEqual({
      code: '01',
      name: 'Thành phố Hà Nội',
      shortName: 'Hà Nội',
      slug: 'ha-noi',
    });
    expect((await server.requests('/v1/locations')).map((r) => r.path)).toEqual(['/v1/locations/provinces/01']);
  });

  it('asks the server for any other code and never takes a fix', async () => {
    await expect(location.get.fetcher({ code: '48' })).resolves.toMatchObject({ code: '48', shortName: 'Đà Nẵng' });
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });

  it('fails with the server message for a code that names no province', async () => {
    await expect(location.get.fetcher({ code: '99' })).rejects.toThrow('Không tìm thấy tỉnh, thành phố');
  });
});

describe('reverse of location', () => {
  it('posts the fix and answers the province around it', async () => {
    getCurrentLocation.mockResolvedValue({ latitude: 10.78, longitude: 106.7 });
    await expect(location.reverse.fetcher()).resolves.toMatchObject({ code: '79' });
    const [sent] = await server.requests('/v1/locations/provinces/reverse');
    expect(sent).toMatchObject({ method: 'POST', body: { latitude: 10.78, longitude: 106.7 } });
  });

  it('fails with the positioning error and sends nothing without permission', async () => {
    const refused = locationError('denied', 'Location permission is undetermined');
    getCurrentLocation.mockRejectedValue(refused);
    await expect(location.reverse.fetcher()).rejects.toBe(refused);
    expect(await server.requests('/v1/locations')).toHaveLength(0);
  });
});
