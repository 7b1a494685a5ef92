import { createCrashReporting } from './createCrashReporting';

export { createCrashReporting } from './createCrashReporting';
export type * from './types';

/** No crash-reporting SDK is bound in this build, on phones or on the web. */
export const crashReporting = createCrashReporting();
