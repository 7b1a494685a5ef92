import { createErrorReporting, createRoutingInstrumentation } from './createErrorReporting';

export { createErrorReporting, createRoutingInstrumentation } from './createErrorReporting';
export type * from './types';

/** No error-reporting SDK is bound in this build, on phones or on the web. */
export const errorReporting = createErrorReporting();

/** Created once, as the module loads; the navigation container registers itself when ready. */
export const routingInstrumentation = createRoutingInstrumentation();
