/*
 * Feeds made-up touch times to the tap recognizer and checks which releases complete a sequence.
 * Times are plain numbers, so no clock or timer is involved.
 */
import { MultiTapRecognizer } from './multiTap';

/** Taps as [touch down, release] times; answers the release times that completed a sequence. */
function run(taps: [number, number][]): number[] {
  const recognizer = new MultiTapRecognizer(5);
  const done: number[] = [];
  for (const [down, up] of taps) {
    recognizer.pressIn(down);
    if (recognizer.pressOut(up)) done.push(up);
  }
  return done;
}

/** `count` quick taps (50 ms held, 100 ms apart) starting at `from`. */
const quick = (count: number, from = 0): [number, number][] => Array.from({ length: count }, (_, i) => [from + i * 150, from + i * 150 + 50]);

describe('the five-tap sequence', () => {
  // Quick tap i goes down at i * 150 and is released 50 later, so the fifth release falls at 4 *
  // 150 + 50 = 650. After a failed press, five taps from 600 end at 600 + 650 = 1250. Ten taps
  // complete twice because the count restarts after 650.
  it.each<[string, [number, number][], number[]]>([
    ['five quick taps complete it on the fifth release', quick(5), [650]],
    ['a single tap does nothing', quick(1), []],
    ['four taps, a pause of more than 200 ms, then one tap: nothing', [...quick(4), [450 + 50 + 201, 450 + 50 + 251]], []],
    ['after such a pause the late tap starts a new count', [...quick(4), ...quick(5, 1000)], [1650]],
    ['a press held longer than 200 ms breaks the sequence', [...quick(2), [300, 301 + 200], ...quick(4, 601)], []],
    ['a held press fails, and the next tap starts a count of its own', [...quick(2), [300, 550], ...quick(5, 600)], [1250]],
    ['limits are inclusive: 200 ms held, 200 ms apart', [0, 400, 800, 1200, 1600].map((t) => [t, t + 200] as [number, number]), [1800]],
    ['ten quick taps switch twice', quick(10), [650, 1400]],
  ])('%s', (_, taps, expected) => {
    expect(run(taps)).toEqual(expected);
  });

  it('ignores a release without a touch down', () => {
    const recognizer = new MultiTapRecognizer(2);
    expect(recognizer.pressOut(10)).toBe(false);
    recognizer.pressIn(20);
    // Two taps are needed here: had the stray release at 10 counted, this one would already
    // complete the sequence.
    expect(recognizer.pressOut(30)).toBe(false);
    recognizer.pressIn(40);
    expect(recognizer.pressOut(50)).toBe(true);
  });
});
