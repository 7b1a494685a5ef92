import { render, screen } from '@testing-library/react-native';

import * as drawingModule from '@/images/weather';

import { WEATHER_ICONS, WeatherIcon, weatherKey } from './WeatherIcon';

const drawings = { ...drawingModule };

// Every key with the drawing it must select, by name.
const EXPECTED: Record<string, keyof typeof drawings> = {
  '00d': 'SvgClearDay',
  '00n': 'SvgClearNight',
  '01d': 'SvgClearDay',
  '01n': 'SvgMostlyClearNight',
  '02d': 'SvgPartlyCloudyDay',
  '02n': 'SvgPartlyCloudyNight',
  '03d': 'SvgMostlyCloudyDay',
  '03n': 'SvgMostlyCloudyNight',
  '45d': 'SvgHazeFogDustSmoke',
  '45n': 'SvgHazeFogDustSmoke',
  '48d': 'SvgIcy',
  '48n': 'SvgIcy',
  '51d': 'SvgDrizzle',
  '51n': 'SvgDrizzle',
  '53d': 'SvgDrizzle',
  '53n': 'SvgDrizzle',
  '55d': 'SvgDrizzle',
  '55n': 'SvgDrizzle',
  '56d': 'SvgWintryMixRainSnow',
  '56n': 'SvgWintryMixRainSnow',
  '57d': 'SvgWintryMixRainSnow',
  '57n': 'SvgWintryMixRainSnow',
  '61d': 'SvgScatteredShowersDay',
  '61n': 'SvgScatteredShowersNight',
  '63d': 'SvgShowersRain',
  '63n': 'SvgShowersRain',
  '65d': 'SvgHeavyRain',
  '65n': 'SvgHeavyRain',
  '66d': 'SvgRainWithSnow',
  '66n': 'SvgRainWithSnow',
  '67d': 'SvgRainWithSnow',
  '67n': 'SvgRainWithSnow',
  '71d': 'SvgFlurries',
  '71n': 'SvgFlurries',
  '73d': 'SvgSnowShowersSnow',
  '73n': 'SvgSnowShowersSnow',
  '75d': 'SvgHeavySnow',
  '75n': 'SvgHeavySnow',
  '77d': 'SvgFlurries',
  '77n': 'SvgFlurries',
  '80d': 'SvgScatteredShowersDay',
  '80n': 'SvgScatteredShowersNight',
  '81d': 'SvgShowersRain',
  '81n': 'SvgShowersRain',
  '82d': 'SvgHeavyRain',
  '82n': 'SvgHeavyRain',
  '85d': 'SvgScatteredSnowShowersDay',
  '85n': 'SvgScatteredSnowShowersNight',
  '86d': 'SvgSnowShowersSnow',
  '86n': 'SvgSnowShowersSnow',
  '95d': 'SvgIsolatedTstorms',
  '95n': 'SvgIsolatedTstorms',
  '96d': 'SvgIsolatedScatteredTstormsDay',
  '96n': 'SvgIsolatedScatteredTstormsNight',
  '99d': 'SvgStrongTstorms',
  '99n': 'SvgStrongTstorms',
};

describe('weather keys', () => {
  it('holds exactly the 56 keys, drawn by all 25 drawings', () => {
    expect(Object.keys(WEATHER_ICONS).sort()).toEqual(Object.keys(EXPECTED).sort());
    expect(new Set(Object.values(WEATHER_ICONS)).size).toBe(Object.keys(drawings).length);
  });

  it.each(Object.entries(EXPECTED))('%s selects %s', (key, name) => {
    expect(WEATHER_ICONS[key]).toBe(drawings[name]);
  });

  it.each([
    [3, false, '03n'],
    [3, 1, '03d'],
    [45, true, '45d'],
    [0, null, '00n'],
    [4, true, '04d'],
    [100, true, null],
    [145, true, null],
    [-1, true, null],
    [2.5, true, null],
    [Number.NaN, true, null],
    [null, true, null],
    [undefined, false, null],
  ])('code %p with isDay %p has the key %p', (code, isDay, key) => {
    expect(weatherKey(code, isDay)).toBe(key);
  });
});

describe('WeatherIcon', () => {
  it('draws the drawing of its key, passing on its size, in a box with the given style', async () => {
    const { toJSON, rerender } = await render(<drawings.SvgIsolatedScatteredTstormsDay width={40} height={40} />);
    const expected = toJSON();
    await rerender(<WeatherIcon weatherCode={96} isDay width={40} height={40} style={{ margin: 3 }} />);
    const box = toJSON();
    expect(box).toMatchObject({ type: 'View', props: { style: expect.objectContaining({ margin: 3 }) } });
    expect(box && !Array.isArray(box) ? box.children : null).toEqual([expected]);
  });

  it('tells day from night', async () => {
    const { toJSON, rerender } = await render(<drawings.SvgMostlyCloudyNight />);
    const expected = toJSON();
    await rerender(<WeatherIcon weatherCode={3} isDay={false} />);
    const box = toJSON();
    expect(box && !Array.isArray(box) ? box.children : null).toEqual([expected]);
  });

  it.each([
    [4, true],
    [100, false],
    [null, true],
  ])('draws nothing at all for code %p', async (code, isDay) => {
    const { toJSON } = await render(<WeatherIcon weatherCode={code} isDay={isDay} width={40} height={40} />);
    expect(toJSON()).toBeNull();
  });

  it.each(Object.keys(drawings) as (keyof typeof drawings)[])('%s renders an SVG drawing', async (name) => {
    const Drawing = drawings[name];
    await render(<Drawing width={96} height={96} testID="drawing" />);
    const svg = screen.getByTestId('drawing');
    expect(svg.props).toMatchObject({ bbWidth: 96, bbHeight: 96, vbWidth: 64, vbHeight: 64 });
    expect(svg.children.length).toBeGreaterThan(0);
  });
});
