import { shade } from '@/services/theme/colors';

/** Air-quality bands 1 to 6 as the service sends them; anything else is not drawn. */
export function getAirQualityIndexColor(level: number | null | undefined): string {
  switch (level) {
    case 1:
      return shade('green', 500);
    case 2:
      return shade('yellow', 500);
    case 3:
      return shade('orange', 500);
    case 4:
      return shade('red', 500);
    case 5:
      return shade('purple', 500);
    case 6:
      return shade('red', 900);
    default:
      return 'transparent';
  }
}

/** UV bands 1 to 5; anything else is not drawn. */
export function getUVIndexColor(level: number | null | undefined): string {
  switch (level) {
    case 1:
      return shade('green', 500);
    case 2:
      return shade('yellow', 500);
    case 3:
      return shade('orange', 500);
    case 4:
      return shade('red', 500);
    case 5:
      return shade('purple', 500);
    default:
      return 'transparent';
  }
}
