/*
 * Renders the dots at given scroll offsets and reads back the width and opacity they are drawn
 * with. The table covers offsets fixed before mounting; the last test moves the value afterwards,
 * which shows that the dots stay bound to it and do not just read it once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { IntroductionScreenDots } from './IntroductionScreenDots';

const W = 400;

/** The width and opacity dot `index` is drawn with now (the row is hidden from assistive technology). */
function drawnDot(index: number) {
  const style = StyleSheet.flatten(screen.getByTestId(`introduction-dot-${index}`, { includeHiddenElements: true }).props.style);
  return { width: style.width, opacity: style.opacity };
}

describe('the page dots the introduction draws', () => {
  // Half-way values are midpoints: 12 + 20 / 2 = 22 wide and 0.25 + 0.75 / 2 = 0.625 opaque.
  it.each<[string, number, { width: number; opacity: number }[]]>([
    ['on the first page its dot is wide and opaque, the others narrow and dim', 0, [{ width: 32, opacity: 1 }, { width: 12, opacity: 0.25 }, { width: 12, opacity: 0.25 }]],
    ['half-way to the next page both dots are 22 wide at 62.5 %', W / 2, [{ width: 22, opacity: 0.625 }, { width: 22, opacity: 0.625 }, { width: 12, opacity: 0.25 }]],
    ['on the last page only its dot is wide', 2 * W, [{ width: 12, opacity: 0.25 }, { width: 12, opacity: 0.25 }, { width: 32, opacity: 1 }]],
    // Either way from its page: pulled half a page past the last one, its dot narrows half-way too.
    ['pulled past the last page its dot narrows as well', 2.5 * W, [{ width: 12, opacity: 0.25 }, { width: 12, opacity: 0.25 }, { width: 22, opacity: 0.625 }]],
  ])('%s', async (_label, offset, dots) => {
    await render(<IntroductionScreenDots offset={new Animated.Value(offset)} width={W} />);
    expect(dots.map((_, index) => drawnDot(index))).toEqual(dots);
  });

  it('follows the pager as it scrolls', async () => {
    const offset = new Animated.Value(0);
    await render(<IntroductionScreenDots offset={offset} width={W} />);
    // A quarter past page 1, its dot has lost a quarter of each range: 32 - 5 = 27 and 1 - 0.1875
    // = 0.8125. Dot 2 has gained as much: 17 and 0.4375. Dot 0 is over a page away, so it stays at
    // its minimum.
    await act(async () => offset.setValue(W * 1.25));
    expect(drawnDot(1)).toEqual({ width: 27, opacity: 0.8125 });
    expect(drawnDot(2)).toEqual({ width: 17, opacity: 0.4375 });
    expect(drawnDot(0)).toEqual({ width: 12, opacity: 0.25 });
  });
});
