export { ADS_BANNER_AREA_HEIGHT, AdsBanner } from './AdsBanner';
export type { AdsBannerProps } from './AdsBanner';
export * from './adUnits';
