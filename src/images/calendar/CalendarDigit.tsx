import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/*
 * The day number's digit pictures: brush-like numerals in the calendar's red,
 * drawn as strokes so they stay sharp at any size. Each keeps its own width:
 * "1" is narrower than the others.
 */
const DIGITS: readonly { width: number; path: string }[] = [
  { width: 60, path: 'M30 8 C12 8 8 30 8 50 C8 70 12 92 30 92 C48 92 52 70 52 50 C52 30 48 8 30 8 Z' },
  { width: 38, path: 'M6 24 L22 8 L22 92 M8 92 L34 92' },
  { width: 60, path: 'M10 28 C10 14 20 8 30 8 C42 8 50 16 50 28 C50 44 36 56 10 92 L52 92' },
  { width: 60, path: 'M10 16 C16 10 24 8 30 8 C42 8 50 16 50 27 C50 38 42 46 28 46 C44 46 52 56 52 68 C52 82 42 92 30 92 C22 92 14 90 8 84' },
  { width: 62, path: 'M42 92 L42 8 L8 66 L56 66' },
  { width: 60, path: 'M50 8 L14 8 L10 46 C16 42 22 40 30 40 C44 40 52 50 52 64 C52 80 42 92 28 92 C20 92 14 90 8 86' },
  { width: 60, path: 'M46 12 C40 9 35 8 30 8 C16 8 8 28 8 56 C8 78 16 92 30 92 C44 92 52 80 52 66 C52 52 44 42 30 42 C20 42 12 48 8 58' },
  { width: 60, path: 'M8 8 L52 8 L24 92' },
  {
    width: 60,
    path: 'M30 46 C18 46 12 38 12 27 C12 16 20 8 30 8 C40 8 48 16 48 27 C48 38 42 46 30 46 C16 46 8 56 8 69 C8 82 18 92 30 92 C42 92 52 82 52 69 C52 56 44 46 30 46 Z',
  },
  { width: 60, path: 'M52 42 C48 52 40 58 30 58 C16 58 8 48 8 34 C8 20 16 8 30 8 C44 8 52 22 52 44 C52 72 44 92 30 92 C25 92 20 91 14 88' },
];
const VIEW_HEIGHT = 100;

/** A digit picture's width at a height, from its own aspect ratio. */
export function calendarDigitWidth(digit: number, height: number): number {
  return ((DIGITS[digit]?.width ?? 60) / VIEW_HEIGHT) * height;
}

export const CalendarDigit = memo(function CalendarDigit({ digit, height, color }: { digit: number; height: number; color: string }) {
  const shape = DIGITS[digit];
  if (!shape) return null;
  return (
    <Svg width={calendarDigitWidth(digit, height)} height={height} viewBox={`0 0 ${shape.width} ${VIEW_HEIGHT}`} accessible={false}>
      <Path d={shape.path} stroke={color} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});
