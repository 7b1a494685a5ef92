/** A gradient preset: colours from start to end, a CSS-style angle (0 runs bottom to top), optional stops. */
export interface GradientPreset {
  colors: readonly [string, string, ...string[]];
  useAngle: true;
  /**
   * In degrees, and may be negative: -225 points the same way as 135.
   */
  angle: number;
  /**
   * Fractions from 0 to 1 in rising order, one per colour. The types do not tie the two lengths
   * together, so keep them equal by hand.
   */
  locations?: readonly [number, number, ...number[]];
}

/**
 * A preset without stops gets no `locations` key at all.
 */
const preset = (colors: [string, string, ...string[]], angle: number, locations?: [number, number, ...number[]]): GradientPreset => ({ colors, useAngle: true, angle, ...(locations ? { locations } : {}) });

/**
 * Looked up by a page's `gradient` number; the introduction uses 28, 70 and 91, so those keys must
 * stay.
 */
export const GRADIENTS: Readonly<Record<number, GradientPreset>> = {
  13: preset(['#cfd9df', '#e2ebf0'], 0),
  18: preset(['#fdfbfb', '#ebedee'], 120),
  26: preset(['#f5f7fa', '#c3cfe2'], 135),
  28: preset(['#667eea', '#764ba2'], 15),
  53: preset(['#c1dfc4', '#deecdd'], 0),
  70: preset(['#13547a', '#80d0c7'], 135),
  71: preset(['#bdbbbe', '#9d9ea3'], 90),
  76: preset(['#434343', '#000000'], 90),
  80: preset(['#ff758c', '#ff7eb3'], 90),
  89: preset(['#d5d4d0', '#d5d4d0', '#eeeeec', '#efeeec', '#e9e9e7'], 0, [0, 0.01, 0.31, 0.75, 1]),
  91: preset(['#09203f', '#537895'], 0),
  105: preset(['#BCC5CE', '#929EAD'], -180),
  117: preset(['#ee9ca7', '#ffdde1'], 45),
  122: preset(['#e6b980', '#eacda3'], 0),
  123: preset(['#1e3c72', '#1e3c72', '#2a5298'], 0, [0, 0.01, 1]),
  159: preset(['#22e1ff', '#1d8fe1', '#625eb1'], -225, [0, 0.48, 1]),
  165: preset(['#b7f8db', '#50a7c2'], -225),
};
