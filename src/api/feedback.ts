import { appApiBase } from '@/config';

import { createGroup, mutation } from './createApi';
import { request } from './httpClient';
import type { PickedImage } from './types';
import { createImageForm, uploadHeaders } from './upload';
import { feedbackUploadShape, type FeedbackRequest } from './feedbackRecords';
import { readRecordOf } from './utilityRequest';

/** A picked image: its local `path`, file name (may be absent) and MIME type. */
export type FeedbackImage = PickedImage;

/**
 * The upload's file name: the picked name with ".jpg" for its last extension;
 * without a name, the last segment of the file's path stands in for it.
 */
export function feedbackFileName({ filename, path }: Pick<FeedbackImage, 'filename' | 'path'>): string {
  const fromPath = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = (filename || fromPath).split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  return `${stem || 'image'}.jpg`;
}

export const feedback = createGroup('feedback', {
  /** Stores one image; its returned `path` goes in `images` of `create`. */
  uploadImage: mutation(async (image: FeedbackImage) => {
    const form = await createImageForm(image, feedbackFileName(image));
    const reply = await request({ method: 'POST', base: appApiBase, url: '/feedbacks/upload', data: form, headers: uploadHeaders() });
    return readRecordOf(feedbackUploadShape)(reply.data);
  }),
  create: mutation(async ({ name, email, title, content, images }: FeedbackRequest): Promise<void> => {
    await request({ method: 'POST', base: appApiBase, url: '/feedbacks', data: { name, email, title, content, images } });
  }),
});
