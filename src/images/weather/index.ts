export { SvgClearDay, SvgClearNight, SvgMostlyClearNight } from './clear';
export { SvgHazeFogDustSmoke, SvgMostlyCloudyDay, SvgMostlyCloudyNight, SvgPartlyCloudyDay, SvgPartlyCloudyNight } from './cloudy';
export { SvgDrizzle, SvgHeavyRain, SvgScatteredShowersDay, SvgScatteredShowersNight, SvgShowersRain } from './rain';
export {
  SvgFlurries,
  SvgHeavySnow,
  SvgIcy,
  SvgRainWithSnow,
  SvgScatteredSnowShowersDay,
  SvgScatteredSnowShowersNight,
  SvgSnowShowersSnow,
  SvgWintryMixRainSnow,
} from './snow';
export { SvgIsolatedScatteredTstormsDay, SvgIsolatedScatteredTstormsNight, SvgIsolatedTstorms, SvgStrongTstorms } from './storm';
