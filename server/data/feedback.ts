import { resettable } from './state';

/** Feedback images and posts sent by readers, kept for the test controls to read. */
export interface StoredImage {
  path: string;
  filename?: string;
  contentType?: string;
  size: number;
}

export interface StoredFeedback {
  name: string;
  email: string;
  title: string;
  content: string;
  images: string[];
  at: string;
}

export const feedbackImages = resettable(() => new Map<string, StoredImage>());
export const feedbackPosts = resettable(() => [] as StoredFeedback[]);

export const MAX_FEEDBACK_IMAGE_BYTES = 5242880;
