import { createAnalytics } from './createAnalytics';

export { createAnalytics } from './createAnalytics';
export type * from './types';

/** No analytics SDK is bound in this build, on phones or on the web. */
export const analytics = createAnalytics();
