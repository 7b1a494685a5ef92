import { render, screen } from '@testing-library/react-native';

import { AQIRange, TemperatureRange } from './RangeBar';

type Edges = { left: number; right: number };
type Drawn = { type: string; props: { style?: unknown; testID?: string }; children?: Drawn[] | null };

/** A view's left and right offsets, in per cent of its parent's width. */
function edges(node: Drawn): Edges {
  const style = Object.assign({}, ...([node.props.style].flat(Infinity) as object[])) as { left?: unknown; right?: unknown };
  const percent = (value: unknown) => {
    expect(String(value)).toMatch(/^-?\d+(\.\d+)?(e-?\d+)?%$/);
    return parseFloat(String(value));
  };
  return { left: percent(style.left), right: percent(style.right) };
}

async function draw(Bar: typeof AQIRange, scale: { min: number; max: number; low: number; high: number }) {
  await render(<Bar {...scale} testID="track" />);
  // The drawn tree: the track, the segment inside it, and the gradient inside that.
  const track = screen.toJSON() as Drawn;
  const segment = track.children?.[0];
  return { track, segment, gradient: segment?.children?.[0] };
}

describe('the range bar', () => {
  it.each<[string, typeof AQIRange, { min: number; max: number; low: number; high: number }, Edges, Edges]>([
    // Segment: (low − min)/(max − min) from the left, (max − high)/(max − min) from the right.
    // Gradient: its 0..to scale laid against the segment, low/(high − low) segment widths before it and
    // (to − high)/(high − low) beyond it.
    ['an AQI day inside the week', AQIRange, { min: 20, max: 120, low: 40, high: 100 }, { left: 20, right: 20 }, { left: (-40 / 60) * 100, right: (-400 / 60) * 100 }],
    ['the week\'s own lowest and highest AQI', AQIRange, { min: 30, max: 180, low: 30, high: 180 }, { left: 0, right: 0 }, { left: -20, right: (-320 / 150) * 100 }],
    ['a warm day low on the week\'s scale', TemperatureRange, { min: 20, max: 35, low: 24, high: 33 }, { left: (4 / 15) * 100, right: (2 / 15) * 100 }, { left: (-24 / 9) * 100, right: (-17 / 9) * 100 }],
    // Below 0 °C the colour scale starts inside the segment: the track shows through on its left.
    ['a frost day', TemperatureRange, { min: -10, max: 10, low: -5, high: 5 }, { left: 25, right: 25 }, { left: 50, right: -450 }],
  ])('places %s by its low and high', async (_, Bar, scale, segmentAt, gradientAt) => {
    const { segment, gradient } = await draw(Bar, scale);
    const placed = edges(segment!);
    expect(placed.left).toBeCloseTo(segmentAt.left, 6);
    expect(placed.right).toBeCloseTo(segmentAt.right, 6);
    expect(gradient?.type).toMatch(/LinearGradient/);
    const painted = edges(gradient!);
    expect(painted.left).toBeCloseTo(gradientAt.left, 6);
    expect(painted.right).toBeCloseTo(gradientAt.right, 6);
  });

  const bare = [
    ['a week whose lowest and highest are equal', { min: 25, max: 25, low: 25, high: 25 }],
    ['a one-value week with a wider day', { min: 25, max: 25, low: 24, high: 26 }],
    ['a day whose high equals its low', { min: 20, max: 35, low: 28, high: 28 }],
    ['a day whose high lies below its low', { min: 20, max: 35, low: 30, high: 26 }],
    ['a day without figures', { min: 20, max: 35, low: Number.NaN, high: 30 }],
    ['a week without figures', { min: 20, max: Number.POSITIVE_INFINITY, low: 22, high: 30 }],
  ] as const;
  it.each(bare.flatMap(([what, scale]) => [[what, 'TemperatureRange', TemperatureRange, scale] as const, [what, 'AQIRange', AQIRange, scale] as const]))(
    'draws the bare track for %s (%s)',
    async (_, __, Bar, scale) => {
      const { track, segment, gradient } = await draw(Bar, scale);
      expect(track.props.testID).toBe('track');
      expect(segment).toBeUndefined();
      expect(gradient).toBeUndefined();
    },
  );
});
