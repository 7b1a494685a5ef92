/*
 * Checks that a weather code and a day or night flag lead to the right drawing, both in the icon
 * itself and in the hourly forecast that uses it. The expected picture is rendered from the
 * drawing module and compared with the rendered tree, so a wrong drawing fails even when something
 * is shown. The key table covers the step between code and drawing, and the last test renders
 * every drawing by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { HourlyWeatherRecord } from '@/api/weatherRecords';
import * as drawingModule from '@/images/weather';

import { WeatherHourly } from './current/WeatherHourly';
import { WeatherIcon, weatherKey } from './WeatherIcon';

/**
 * A plain object of the drawings by export name, so the table of kinds can name them and the last
 * test can list them.
 */
const drawings = { ...drawingModule };

type Node = ReactTestRendererJSON;
/**
 * A rendered tree may be nothing, one node or several; as a list the search below can treat them
 * alike.
 */
const nodes = (tree: Node | Node[] | null): Node[] => (tree === null ? [] : Array.isArray(tree) ? tree : [tree]);

/** The first node of the tree, depth first, that passes the check. */
function findNode(tree: Node | Node[] | null, check: (node: Node) => boolean): Node | undefined {
  for (const node of nodes(tree)) {
    // The node itself is tested before its children, so an outer match wins over one nested inside
    // it.
    if (check(node)) return node;
    // Text children are plain strings without props, so they are dropped before going deeper.
    const inside = findNode((node.children ?? []).filter((child): child is Node => typeof child !== 'string'), check);
    if (inside) return inside;
  }
  return undefined;
}

/** The picture a drawing draws at the hourly card's size, to compare a cell's picture with. */
async function pictureOf(Drawing: ComponentType<SvgProps>): Promise<Node | undefined> {
  const view = await render(<Drawing width={32} height={32} />);
  const picture = nodes(view.toJSON())[0];
  // Unmounted at once, so pictures rendered one after another don't pile up on the screen.
  await view.unmount();
  return picture;
}

// Hours at 01:00 … in Vietnam, each a temperature of its own so a cell is found by its name.
const hour = (index: number, weatherCode: number, isDay: boolean): HourlyWeatherRecord => ({
  time: `2030-06-0${1 + Math.floor(index / 24)}T${String((index + 18) % 24).padStart(2, '0')}:00:00.000Z`,
  weatherCode,
  isDay,
  temperature: 20 + index,
  precipitationProbability: 0,
});

// Kinds the content server serves: clear, cloudy, fog, drizzle, showers, heavy rain, storms; one a
// drawing tells by day and night, and one code the app has no picture for.
const KINDS: [kind: string, code: number, isDay: boolean, drawing: keyof typeof drawings | null][] = [
  ['a clear day', 0, true, 'SvgClearDay'],
  ['a clear night', 0, false, 'SvgClearNight'],
  ['a mostly clear night', 1, false, 'SvgMostlyClearNight'],
  ['an overcast day', 3, true, 'SvgMostlyCloudyDay'],
  ['an overcast night', 3, false, 'SvgMostlyCloudyNight'],
  ['fog', 45, true, 'SvgHazeFogDustSmoke'],
  ['drizzle', 53, false, 'SvgDrizzle'],
  ['light showers by day', 61, true, 'SvgScatteredShowersDay'],
  ['light showers by night', 61, false, 'SvgScatteredShowersNight'],
  ['heavy showers', 82, true, 'SvgHeavyRain'],
  ['a thunderstorm', 95, true, 'SvgIsolatedTstorms'],
  ['a thunderstorm with hail by night', 96, false, 'SvgIsolatedScatteredTstormsNight'],
  ['a code with no picture', 4, true, null],
];

describe('the hourly forecast', () => {
  it('draws each hour the picture of its kind by day or night, and none for a code it does not know', async () => {
    // The position in the table sets the temperature: the entry at index 3 becomes the hour with
    // 23 degrees, and that number finds its cell again below.
    const hours = KINDS.map(([, code, isDay], index) => hour(index, code, isDay));
    const view = await render(
      <NavigationContainer>
        <WeatherHourly theme="light" data={hours} />
      </NavigationContainer>,
    );
    const tree = view.toJSON();
    const drawn = KINDS.map((_, index) => {
      // The comma before the number and the end of the name after the degree sign tie the match to
      // the whole temperature.
      const cell = screen.getByRole('button', { name: new RegExp(`, ${20 + index}°$`) });
      const name = cell.props.accessibilityLabel as string;
      // The role query finds the cell by its name, but the pictures are compared as JSON nodes, so
      // the same cell is looked up again in the tree by its label.
      const node = findNode(tree, (candidate) => candidate.props.accessibilityLabel === name);
      // The width of 32 marks the picture inside the cell. An hour without one gives undefined,
      // which is what the table expects for its null entry.
      return findNode(node ?? null, (candidate) => candidate.props.bbWidth === 32);
    });
    // The nodes were collected beforehand, so the forecast can go before the single drawings are
    // rendered for comparison.
    await view.unmount();

    for (const [index, [kind, , , drawing]] of KINDS.entries()) {
      const expected = drawing === null ? undefined : await pictureOf(drawings[drawing]);
      // The kind stands on both sides so that a failure says which weather it was.
      expect({ kind, picture: drawn[index] }).toEqual({ kind, picture: expected });
    }
    // Twelve kinds, twelve different pictures: a table that drew one sky for all would not pass.
    const shown = drawn.filter(Boolean).map((picture) => JSON.stringify(picture));
    // Thirteen hours less the one without a picture leaves twelve.
    expect(new Set(shown).size).toBe(12);
  });
});

describe('weather keys', () => {
  // A key is the code in two digits followed by d or n, where null counts as night. Codes such as
  // 145 give null and are not cut down to 45, and fractions and negative numbers are refused too.
  // Code 4 does have a key, though no drawing belongs to it.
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
    // Read before the rerender, because toJSON returns whatever is on the screen at the time of
    // the call.
    const expected = toJSON();
    await rerender(<WeatherIcon weatherCode={96} isDay width={40} height={40} style={{ margin: 3 }} />);
    const box = toJSON();
    expect(box).toMatchObject({ type: 'View', props: { style: expect.objectContaining({ margin: 3 }) } });
    // The margin belongs to the box and the size to the drawing, so the box's only child must
    // equal the drawing rendered alone at that size.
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
    // Not even the empty box may remain, as its style could still take up room. Code 4 fails for
    // lack of a drawing, 100 and null for lack of a key.
    expect(toJSON()).toBeNull();
  });

  it.each(Object.keys(drawings) as (keyof typeof drawings)[])('%s renders an SVG drawing', async (name) => {
    const Drawing = drawings[name];
    await render(<Drawing width={96} height={96} testID="drawing" />);
    const svg = screen.getByTestId('drawing');
    // The drawing takes the size it is given while its own coordinates stay 64 by 64, so it scales
    // instead of being cropped.
    expect(svg.props).toMatchObject({ bbWidth: 96, bbHeight: 96, vbWidth: 64, vbHeight: 64 });
    // An SVG root with nothing inside would pass the size check above, so it must also hold some
    // shapes.
    expect(svg.children.length).toBeGreaterThan(0);
  });
});
