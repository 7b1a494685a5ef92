import { createAbsentAppIcon } from './createAbsentAppIcon';

export { createAbsentAppIcon } from './createAbsentAppIcon';
export type * from './types';

export const DEFAULT_APP_ICON = 'Default';

/** No alternative-icon module is bound in this build: the launcher keeps its default icon. */
export const appIcon = createAbsentAppIcon('no alternative launcher icons are bound in this build');
