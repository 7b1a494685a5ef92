/**
 * Records of the feedback group, as far as the app reads them, each with the shape
 * its replies (and their persisted copies) are read into.
 */

import { object, refine, required, text } from './shape';

export interface FeedbackRequest {
  name: string;
  email: string;
  title: string;
  content: string;
  /** The `path` texts that `uploadImage` returned. */
  images: string[];
}

export interface FeedbackUploadRecord {
  path: string;
}

// ---------------------------------------------------------------------------
// Shapes

export const feedbackUploadShape = refine(object<FeedbackUploadRecord>({ path: required(text) }), ({ path }) => path !== '');
