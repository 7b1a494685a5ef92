/*
 * Checks the path builder by counting subpaths and by comparing the exact start of the string. The
 * drawings are 210 px for 21 modules, so one module is 10 px and expected coordinates can be
 * worked out by hand.
 */
import { inFinderPattern, qrPath, type QrMatrix } from './qrPath';

/** A 21-module matrix with every module dark: what each option leaves out is plain to count. */
const ALL_DARK: QrMatrix = { size: 21, isDark: () => true };
/**
 * Each shape starts with one M, so the pieces after splitting number one more than the shapes.
 */
const subpaths = (path: string) => path.split('M').length - 1;
/**
 * 441 modules less three 7 by 7 finder patterns leaves 294.
 */
const DATA_MODULES = 21 * 21 - 3 * 49;
/**
 * Each eye adds three subpaths: the ring's outer edge, its inner edge and the centre.
 */
const EYE_SUBPATHS = 3 * 3;

describe('qrPath', () => {
  it.each([
    ['squares', { pieceShape: 'square' as const }, DATA_MODULES],
    ['circles', { pieceShape: 'circle' as const }, DATA_MODULES],
    // From 84 to 126 px of 210: the centres of modules 8 to 12 each way.
    ['a clear centre of 42 px', { logoAreaSize: 42 }, DATA_MODULES - 25],
  ])('draws every data module once, with %s', (_label, options, modules) => {
    expect(subpaths(qrPath(ALL_DARK, { size: 210, ...options }))).toBe(modules + EYE_SUBPATHS);
  });

  it('draws light modules nowhere and a circle of the module size with a gap taken off', () => {
    const single: QrMatrix = { size: 21, isDark: (row, column) => row === 10 && column === 10 };
    const path = qrPath(single, { size: 210, pieceShape: 'circle', gap: 2 });
    // The one module at (10, 10) of 10 px: centre (105, 105), radius (10 − 2) / 2.
    expect(path.startsWith('M101 105a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z')).toBe(true);
    expect(subpaths(path)).toBe(1 + EYE_SUBPATHS);
  });

  it('rounds the finder patterns only when asked, inside their gap', () => {
    const empty: QrMatrix = { size: 21, isDark: () => false };
    const square = qrPath(empty, { size: 210, eyePatternShape: 'square' });
    const rounded = qrPath(empty, { size: 210, eyePatternShape: 'rounded', eyePatternGap: 1 });
    expect(square).not.toContain('a');
    expect(square.startsWith('M0 0h70v70h-70Z')).toBe(true);
    // The gap puts the corner at 1, and the radius of two modules starts the top edge at 1 + 20 =
    // 21.
    expect(rounded.startsWith('M21 1h')).toBe(true);
  });

  // The patterns cover indexes 0 to 6 and, on the far sides, 14 to 20; the bottom right corner has
  // none.
  it.each([
    [0, 0, true],
    [6, 6, true],
    [7, 7, false],
    [0, 14, true],
    [14, 0, true],
    [14, 14, false],
    [10, 20, false],
  ])('module (%i, %i) of a 21-module code is in a finder pattern: %s', (row, column, inside) => {
    expect(inFinderPattern(row, column, 21)).toBe(inside);
  });
});
