/*
 * Draws a football pitch with both lineups on it, home in the upper half and away in the lower.
 * The height is fixed while the width is measured on layout, and the SVG markings appear once that
 * width is known. The two halves are laid over the markings with flex, so players are placed by
 * row and order and not by coordinates.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Rect } from 'react-native-svg';

import { Text } from '@/components/ui/Text';

import type { LineupCell, LineupGrid } from './fixtureDetail';
import { filledRows } from './fixtureDetail';

/**
 * Includes the 2-point border on both edges, so the markings and the two halves share 704 points.
 */
export const PITCH_HEIGHT = 708;
const LINE = '#96a772';
const STRIPES = ['#516d14', '#58741f'];

/** The markings, all clipped to the pitch. */
function Markings({ width, height }: { width: number; height: number }) {
  // The sizes follow from the inner pitch. At 356 by 704, a stripe is 70.4 high, the penalty box
  // 178 by 70.4 and the goal box 89 by about 28.2.
  const stripe = height / 10;
  const penaltyWidth = width * 0.5;
  const penaltyHeight = height * 0.1;
  const goalWidth = penaltyWidth * 0.5;
  const goalHeight = penaltyHeight * 0.4;
  // Each box's goal-line side lies 2 beyond the edge, so the pitch's border stands for it.
  const box = (w: number, h: number, top: boolean, key: string) => (
    <Rect key={key} x={(width - w) / 2} y={top ? -2 : height - h} width={w} height={h + 2} stroke={LINE} strokeWidth={2} fill="none" />
  );
  // Later shapes paint over earlier ones, so the stripes come first. Each stripe is 0.5 taller
  // than its step to cover hairline seams, and the clip cuts the corner circles down to quarter
  // arcs.
  return (
    <Svg width={width} height={height}>
      <Defs>
        <ClipPath id="pitch">
          <Rect x={0} y={0} width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#pitch)">
        {Array.from({ length: 10 }, (_, i) => (
          <Rect key={`s${i}`} x={0} y={i * stripe} width={width} height={stripe + 0.5} fill={STRIPES[i % 2]} />
        ))}
        {[
          [0, 0],
          [width, 0],
          [0, height],
          [width, height],
        ].map(([cx, cy]) => (
          <Circle key={`c${cx}:${cy}`} cx={cx} cy={cy} r={20} stroke={LINE} strokeWidth={2} fill="none" />
        ))}
        <Line x1={0} y1={height / 2} x2={width} y2={height / 2} stroke={LINE} strokeWidth={2} />
        <Circle cx={width / 2} cy={height / 2} r={3} fill={LINE} />
        <Circle cx={width / 2} cy={height / 2} r={40} stroke={LINE} strokeWidth={2} fill="none" />
        {box(penaltyWidth, penaltyHeight, true, 'pt')}
        {box(goalWidth, goalHeight, true, 'gt')}
        {box(penaltyWidth, penaltyHeight, false, 'pb')}
        {box(goalWidth, goalHeight, false, 'gb')}
      </G>
    </Svg>
  );
}

function Player({ cell, away }: { cell: LineupCell; away: boolean }) {
  const shirt = (
    <View style={{ backgroundColor: cell.shirt }} className="h-8 w-8 items-center justify-center rounded-full">
      <Text style={{ color: cell.numberColor }} className="text-xs font-bold">
        {cell.number}
      </Text>
    </View>
  );
  const name = (
    <Text numberOfLines={2} className="text-center text-xs font-bold text-neutral-100">
      {cell.name}
    </Text>
  );
  // The shirt is on the side of the team's own goal line: above the name for home, below it for
  // away.
  return (
    <View accessibilityLabel={`${cell.number} ${cell.name}`} className={away ? 'flex-1 items-center justify-end gap-1' : 'flex-1 items-center gap-1'}>
      {away ? name : shirt}
      {away ? shirt : name}
    </View>
  );
}

/** One half: home rows from the top, left to right; away rows from the bottom, right to left. */
function Half({ grid, away, label }: { grid: LineupGrid; away: boolean; label: string }) {
  // Both teams' grids are read in the same order; only the flex directions differ. The rows share
  // the half evenly, so four rows in 352 points get 88 each.
  const rows = filledRows(grid);
  return (
    <View accessibilityLabel={label} className={away ? 'flex-1 flex-col-reverse' : 'flex-1'}>
      {rows.map((row, r) => (
        <View key={r} className={away ? 'flex-1 flex-row-reverse items-end py-2' : 'flex-1 flex-row items-start py-2'}>
          {row.map((cell, c) => (
            <Player key={`${cell.number}:${c}`} cell={cell} away={away} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function FootballPitch({ home, away, homeName, awayName }: { home: LineupGrid; away: LineupGrid; homeName: string; awayName: string }) {
  const [width, setWidth] = useState(0);
  // Rounding keeps sub-point layout changes from causing another render, as setting the same whole
  // number changes nothing.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  // The width is 0 until the first layout, and 4 points of it go to the borders, so the markings
  // wait for more than 4: a measured 360 draws 356. They come before the halves so that the
  // players lie on top.
  return (
    <View onLayout={onLayout} style={{ height: PITCH_HEIGHT, borderWidth: 2, borderColor: LINE }} testID="football-pitch">
      {width > 4 ? (
        <View className="absolute inset-0">
          <Markings width={width - 4} height={PITCH_HEIGHT - 4} />
        </View>
      ) : null}
      <Half grid={home} away={false} label={`Đội hình ${homeName}`} />
      <Half grid={away} away label={`Đội hình ${awayName}`} />
    </View>
  );
}
