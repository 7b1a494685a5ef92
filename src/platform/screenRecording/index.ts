import { createScreenRecording } from './createScreenRecording';

export { createScreenRecording } from './createScreenRecording';
export type * from './types';

/** No screen-recording SDK is bound in this build, on phones or on the web. */
export const screenRecording = createScreenRecording();
