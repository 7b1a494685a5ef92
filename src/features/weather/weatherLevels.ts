import { shade } from '@/services/theme/colors';

/** The colours of bands 1, 2, 3, … as the weather service numbers them; both scales share their first five. */
const BAND_COLORS = [shade('green', 500), shade('yellow', 500), shade('orange', 500), shade('red', 500), shade('purple', 500), shade('red', 900)];

/** The colour of a band from 1 to `bands`; anything else is not drawn. */
function bandColor(level: number | null | undefined, bands: number): string {
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > bands) return 'transparent';
  return BAND_COLORS[level - 1];
}

/** Air-quality bands 1 to 6 as the service sends them; anything else is not drawn. */
export function getAirQualityIndexColor(level: number | null | undefined): string {
  return bandColor(level, 6);
}

/** UV bands 1 to 5; anything else is not drawn. */
export function getUVIndexColor(level: number | null | undefined): string {
  return bandColor(level, 5);
}
