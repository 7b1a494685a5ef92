import { snapBackTarget } from './snapBack';

// A 104 × 120 block that sits 12 px from the right and bottom of a 412 × 824 frame.
const LAYOUT = { x: 296, y: 692, width: 104, height: 120 };
const BOUNDS = { width: 412, height: 824 };

describe('snapBackTarget', () => {
  it.each([
    ['dropped wholly inside', -100, -300, {}],
    ['dropped exactly at the right and bottom edges', 12, 12, {}],
    ['sticking out at the right and at the bottom', 40, 30, { x: 12, y: 12 }],
    ['with its top above 0', -50, -700, { y: -692 }],
    ['sticking out on the left', -320, -10, { x: -296 }],
    ['out on the left and above the top at once', -400, -800, { x: -296, y: -692 }],
  ])('%s', (_case, offsetX, offsetY, expected) => {
    const target = snapBackTarget(LAYOUT, offsetX, offsetY, BOUNDS);
    expect(target).toEqual(expected);
    // Applied, the offsets leave the block inside the bounds.
    const x = LAYOUT.x + (target.x ?? offsetX);
    const y = LAYOUT.y + (target.y ?? offsetY);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x + LAYOUT.width).toBeLessThanOrEqual(BOUNDS.width);
    expect(y + LAYOUT.height).toBeLessThanOrEqual(BOUNDS.height);
  });
});
