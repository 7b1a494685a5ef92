/*
 * Checks which place a weather query sends: a province code as given, or for "00" the device's
 * position, with province "01" as the fallback. Positioning is replaced by a mock that each test
 * tells to succeed or fail, and the queries that reached the content server show the outcome. The
 * first group repeats the same cases for three operations, as they share one rule.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { weather } from './weather';
import { getCurrentLocation as currentLocation, locationError } from '@/platform/location';

// Only the positioning call is faked. The real types module supplies locationError, so the tests
// reject with genuine error objects.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  getCurrentLocation: jest.fn(),
}));

const server = setUpContentServer();
const getCurrentLocation = jest.mocked(currentLocation);

const DA_NANG = { latitude: 16.0544, longitude: 108.2022 };

// Clears the call count along with any set results, so a fix given in one test cannot serve the
// next and "not called" stays meaningful.
beforeEach(() => getCurrentLocation.mockReset());

const sentQueries = async (path: string) => (await server.requests(path)).map((r) => r.query);

describe.each(['current', 'hourly', 'daily'] as const)('%s of weather', (operation) => {
  const path = `/v1/weather/${operation}`;

  it('sends a province code as it is, without a fix', async () => {
    await weather[operation].fetcher({ provinceCode: '79' });
    expect(await sentQueries(path)).toEqual(['?provinceCode=79']);
    expect(getCurrentLocation).not.toHaveBeenCalled();
  });

  it('sends the position instead of "00" when the fix works', async () => {
    getCurrentLocation.mockResolvedValue(DA_NANG);
    await weather[operation].fetcher({ provinceCode: '00' });
    expect(await sentQueries(path)).toEqual(['?latitude=16.0544&longitude=108.2022']);
  });

  it.each([
    ['by default', undefined],
    ['with fallback true', true],
  ])('sends province "01" when the fix fails, %s', async (_label, fallback) => {
    getCurrentLocation.mockRejectedValue(locationError('denied', 'no permission'));
    // In the first case fallback is passed as undefined, which takes the default of true.
    await weather[operation].fetcher({ provinceCode: '00', fallback });
    expect(await sentQueries(path)).toEqual(['?provinceCode=01']);
  });

  it('fails with the positioning error, sending nothing, when fallback is false', async () => {
    const timeout = locationError('timeout', 'No position fix within 20000 ms');
    getCurrentLocation.mockRejectedValue(timeout);
    // toBe requires the very same error object, so wrapping or copying it on the way out would
    // fail here.
    await expect(weather[operation].fetcher({ provinceCode: '00', fallback: false })).rejects.toBe(timeout);
    expect(await sentQueries(path)).toEqual([]);
  });
});

describe('weather of the device position', () => {
  it('takes one fix per operation, so one screen may mix the position and province "01"', async () => {
    // The results are used up in call order, which is the order the queries start in: current gets
    // the position, hourly the failure, daily the position again.
    getCurrentLocation
      .mockResolvedValueOnce(DA_NANG)
      .mockRejectedValueOnce(locationError('unavailable', 'no fix'))
      .mockResolvedValueOnce(DA_NANG);
    await Promise.all([
      weather.current.fetcher({ provinceCode: '00' }),
      weather.hourly.fetcher({ provinceCode: '00' }),
      weather.daily.fetcher({ provinceCode: '00' }),
    ]);
    expect(getCurrentLocation).toHaveBeenCalledTimes(3);
    // The three requests race; which went first does not matter.
    const queries = (await server.requests('/v1/weather/')).map((r) => `${r.path}${r.query}`).sort();
    expect(queries).toEqual([
      '/v1/weather/current?latitude=16.0544&longitude=108.2022',
      '/v1/weather/daily?latitude=16.0544&longitude=108.2022',
      '/v1/weather/hourly?provinceCode=01',
    ]);
  });
});
