/*
 * Checks the upload's naming rule by itself, then runs the feedback mutations against the content
 * server fixture. They are called through `mutationFn` without a context, so no component is
 * rendered. The path returned by the upload goes into the create call, so those two steps must
 * keep their order.
 */
import { setUpContentServer } from '../../server/__fixtures__/contentServer';
import { feedback, feedbackFileName } from './feedback';

// The browser's form: it sends the picked file's bytes to the server under test.
jest.mock('./imageForm', () => jest.requireActual('./imageForm.web'));

const server = setUpContentServer();

afterEach(() => jest.restoreAllMocks());

// A 1×1 PNG, as a browser hands a picked file over (a data: or blob: URL).
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('feedbackFileName', () => {
  // In '.png' the last dot is at index 0, which leaves an empty stem, so 'image' stands in. An
  // empty name falls back to the path just as null does: '?x=y' is cut first, then the last
  // segment gives '1'.
  it.each<[string | null | undefined, string, string]>([
    ['IMG_2041.HEIC', 'file:///tmp/a', 'IMG_2041.jpg'],
    ['anh.chup.man.hinh.png', 'file:///tmp/a', 'anh.chup.man.hinh.jpg'],
    ['photo', 'file:///tmp/a', 'photo.jpg'],
    ['.png', 'file:///tmp/a', 'image.jpg'],
    [undefined, 'file:///data/user/0/cache/ImagePicker/5C1D.jpeg', '5C1D.jpg'],
    [null, 'blob:http://127.0.0.1:8080/8f1e7c6a-0d2b', '8f1e7c6a-0d2b.jpg'],
    ['', 'content://media/external/images/1?x=y', '1.jpg'],
  ])('names %p from %s as %s', (filename, path, expected) => {
    expect(feedbackFileName({ filename, path })).toBe(expected);
  });
});

describe('uploadImage', () => {
  it('posts the picked file as the part "image" named .jpg, then sends the returned path with the feedback', async () => {
    const { path } = await feedback.uploadImage.mutationFn({ path: PNG, filename: 'man-hinh.png', mime: 'image/png' });
    expect(path).toMatch(/^\/uploads\/feedbacks\/[0-9a-f-]{36}\.jpg$/);
    const [upload] = await server.requests('/api/app/feedbacks/upload');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The part is still typed image/png, since `feedbackFileName` changes only the name.
    expect(upload.body).toMatchObject({ files: [{ name: 'image', filename: 'man-hinh.jpg', contentType: 'image/png', size: 70 }] });

    const post = { name: 'Lê Minh', email: 'minh@example.vn', title: 'Lỗi hiển thị', content: 'Ảnh bị mờ.', images: [path] };
    await expect(feedback.create.mutationFn(post)).resolves.toBeUndefined();
    // The upload's path begins with the same text, so the exact comparison keeps it from being
    // taken for the create request.
    const [sent] = await server.requests('/api/app/feedbacks').then((all) => all.filter((r) => r.path === '/api/app/feedbacks'));
    expect(sent.body).toEqual(post);
  });

  it('shows the server message for a feedback citing an image it never stored', async () => {
    const post = { name: 'Lê Minh', email: 'minh@example.vn', title: 'Lỗi', content: 'Nội dung', images: ['/uploads/feedbacks/other.jpg'] };
    await expect(feedback.create.mutationFn(post)).rejects.toThrow('Ảnh đính kèm không hợp lệ');
  });
});
