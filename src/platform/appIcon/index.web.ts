import { createAbsentAppIcon } from './createAbsentAppIcon';

export { createAbsentAppIcon } from './createAbsentAppIcon';
export type * from './types';

export const DEFAULT_APP_ICON = 'Default';

export const appIcon = createAbsentAppIcon('a web page has no launcher icon');
