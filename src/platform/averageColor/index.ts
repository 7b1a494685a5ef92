import type { AverageColorOutcome } from './types';

export type { AverageColorOutcome } from './types';

/**
 * The average colour of a picture. The phones have no picture reader in this
 * build, so they say so and the caller keeps its own colour.
 */
export function getAverageColor(uri: string): Promise<AverageColorOutcome> {
  return Promise.resolve({ status: 'unavailable', reason: `No picture reader on this platform for ${uri}` });
}
