/*
 * Checks the picture list of the feedback form: the size limit, the order of uploaded paths,
 * removal during an upload, waiting for uploads to finish and the texts of failures. Each test
 * builds its list with controlledUploads, adds files, then settles their uploads by name in an
 * order of its choosing. It reads the outcome through snapshot and paths after flush has let the
 * replies run.
 */
import type { PickedImageFile } from '@/platform/imagePicker';

import { FeedbackImageUploads } from './FeedbackImageUploads';

/**
 * 5 * 1024 * 1024 bytes, the 5MB of the refusal text.
 */
const LIMIT = 5242880;

const file = (name: string, size = 1000): PickedImageFile => ({ path: `blob:${name}`, filename: name, mime: 'image/jpeg', width: 10, height: 10, size });

/** An upload whose replies the test gives, one file at a time. */
function controlledUploads() {
  // Keyed by file name, so names within a test must differ: a second file of the same name would
  // replace the first one's entry.
  const waiting = new Map<string, { resolve: (reply: { path?: string }) => void; reject: (error: Error) => void }>();
  const upload = jest.fn(
    (picked: PickedImageFile) =>
      new Promise<{ path?: string }>((resolve, reject) => {
        waiting.set(picked.filename ?? '', { resolve, reject });
      }),
  );
  const uploads = new FeedbackImageUploads(upload, 'Có lỗi xảy ra! Vui lòng thử lại sau.');
  // A zero timeout runs after the promise callbacks already queued, so the list has taken in the
  // replies by then.
  const flush = () => new Promise((done) => setTimeout(done, 0));
  // A name can be answered only after its upload has been called; before that the lookup gives
  // undefined.
  return { uploads, upload, reply: (name: string) => waiting.get(name)!, flush };
}

describe('FeedbackImageUploads', () => {
  it('uploads a picture of exactly the limit and refuses one a byte larger without uploading it', async () => {
    const { uploads, upload, reply, flush } = controlledUploads();
    uploads.add([file('vua.jpg', LIMIT), file('lon.jpg', LIMIT + 1)]);
    expect(upload.mock.calls.map(([picked]) => picked.filename)).toEqual(['vua.jpg']);
    // The refused picture stays in the list with its error, at its own place.
    expect(uploads.snapshot()[1]).toMatchObject({ uploading: false, error: '> 5MB' });

    reply('vua.jpg').resolve({ path: '/uploads/a.jpg' });
    await flush();
    expect(uploads.paths()).toEqual(['/uploads/a.jpg']);
  });

  it('keeps the paths in list order whatever order the replies come in, and marks only the failed one', async () => {
    const { uploads, reply, flush } = controlledUploads();
    uploads.add([file('1'), file('2'), file('3')]);
    // Answered last to first with a failure in the middle, so paths gathered in order of arrival
    // would give /p3 before /p1.
    reply('3').resolve({ path: '/p3' });
    reply('2').reject(new Error('Ảnh vượt quá dung lượng cho phép (5 MB)'));
    reply('1').resolve({ path: '/p1' });
    await flush();
    expect(uploads.paths()).toEqual(['/p1', '/p3']);
    expect(uploads.snapshot().map((picture) => picture.error)).toEqual([undefined, 'Ảnh vượt quá dung lượng cho phép (5 MB)', undefined]);
  });

  it('never gives a removed picture path to another picture', async () => {
    const { uploads, reply, flush } = controlledUploads();
    uploads.add([file('a'), file('b')]);
    // Removed while its upload is still open. The reply for "a" then arrives for a picture that is
    // gone, and "b" has moved to its index.
    uploads.remove(uploads.snapshot()[0].key);
    reply('a').resolve({ path: '/pa' });
    reply('b').resolve({ path: '/pb' });
    await flush();
    expect(uploads.paths()).toEqual(['/pb']);
    expect(uploads.snapshot()).toHaveLength(1);
  });

  it('lets a send wait for the pictures still going up', async () => {
    const { uploads, reply } = controlledUploads();
    uploads.add([file('a'), file('b')]);
    reply('a').resolve({ path: '/pa' });
    let settled = false;
    const waiting = uploads.settled().then(() => (settled = true));
    // Gives settled() a chance to resolve too early; with "b" unanswered it must not.
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
    reply('b').resolve({ path: '/pb' });
    await waiting;
    expect(uploads.paths()).toEqual(['/pa', '/pb']);
  });

  it('reads a failure without a message as the generic one, and a reply without a path as no path', async () => {
    const { uploads, reply, flush } = controlledUploads();
    uploads.add([file('a'), file('b')]);
    // An empty message would leave nothing to read, so the general text given to the constructor
    // is expected.
    reply('a').reject(new Error(''));
    reply('b').resolve({});
    await flush();
    expect(uploads.snapshot().map((picture) => [picture.error, picture.uploadedPath, picture.uploading])).toEqual([
      ['Có lỗi xảy ra! Vui lòng thử lại sau.', undefined, false],
      [undefined, undefined, false],
    ]);
    // Neither a failed upload nor a reply without a path may leave an entry here.
    expect(uploads.paths()).toEqual([]);
  });
});
