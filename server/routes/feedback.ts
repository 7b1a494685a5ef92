/*
 * Takes reader feedback in two steps joined by the feedbackImages store. The upload route checks
 * one picture, records its details under a fresh path and returns that path; the post route
 * accepts such paths in its images field and appends the message to feedbackPosts. A picture
 * therefore has to be uploaded before the post that names it.
 */
import { randomUUID } from 'node:crypto';

import { httpError, type MultipartForm } from '../http';
import { feedbackImages, feedbackPosts, MAX_FEEDBACK_IMAGE_BYTES } from '../data/feedback';
import type { RouteDefinition } from '../router';
import { jsonBody, requiredText } from './utilityInput';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const IMAGE_NAME = /\.(jpe?g|png|gif|webp|heic|heif)$/i;
const MAX_IMAGES = 10;

export const feedbackRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    base: 'app',
    path: '/feedbacks/upload',
    handler: (ctx) => {
      const form = ctx.body as MultipartForm | undefined;
      if (!form || form.kind !== 'multipart') throw httpError(400, 'Vui lòng gửi ảnh dưới dạng multipart/form-data');
      const image = form.files.find((f) => f.name === 'image');
      if (!image || image.data.length === 0) throw httpError(400, 'Không tìm thấy ảnh tải lên');
      if (image.data.length > MAX_FEEDBACK_IMAGE_BYTES) throw httpError(413, 'Ảnh vượt quá dung lượng cho phép (5 MB)');
      // Either sign is enough: a declared image/ type or a known file extension. A photo.HEIC sent
      // as application/octet-stream passes, since the pattern ignores case.
      const isImage = image.contentType?.toLowerCase().startsWith('image/') || IMAGE_NAME.test(image.filename ?? '');
      if (!isImage) throw httpError(415, 'Tệp tải lên không phải là ảnh');
      // The stored name is ours: the client's file name never reaches a path.
      const path = `/uploads/feedbacks/${randomUUID()}.jpg`;
      // The path is the key that the post route looks up later. The entry holds the size, not the
      // image bytes.
      feedbackImages.get().set(path, { path, filename: image.filename, contentType: image.contentType, size: image.data.length });
      return { path };
    },
  },
  {
    method: 'POST',
    base: 'app',
    path: '/feedbacks',
    handler: (ctx) => {
      const body = jsonBody(ctx);
      const name = requiredText(body, 'name', 'Vui lòng điền họ và tên.', 200);
      const email = requiredText(body, 'email', 'Vui lòng điền email.', 200);
      if (!EMAIL.test(email)) throw httpError(400, 'Vui lòng điền đúng định dạng email');
      const title = requiredText(body, 'title', 'Vui lòng điền tiêu đề.', 500);
      const content = requiredText(body, 'content', 'Vui lòng điền nội dung.', 20000);
      const images = body.images ?? [];
      // A missing or null images has already become an empty list and passes. Otherwise one
      // non-string or unknown path, or an eleventh entry, refuses the whole post.
      if (!Array.isArray(images) || images.length > MAX_IMAGES || images.some((p) => typeof p !== 'string' || !feedbackImages.get().has(p))) {
        throw httpError(400, 'Ảnh đính kèm không hợp lệ');
      }
      feedbackPosts.get().push({ name, email, title, content, images: images as string[], at: new Date().toISOString() });
      return undefined;
    },
  },
];
