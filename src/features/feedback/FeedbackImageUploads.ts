import type { PickedImageFile } from '@/platform/imagePicker';

import { IMAGE_TOO_LARGE_MESSAGE, MAX_FEEDBACK_IMAGE_BYTES } from './feedbackContent';

/** One picture of the form: the picked file, then its server path or its failure. */
export interface FeedbackPicture {
  key: string;
  file: PickedImageFile;
  uploading: boolean;
  uploadedPath?: string;
  error?: string;
}

export type UploadImage = (file: PickedImageFile) => Promise<{ path?: string }>;

/**
 * The form's pictures and their uploads. Each picture goes up once, right
 * after the pick; a reply for a picture removed meanwhile changes nothing.
 * `settled` lets a send wait for the uploads still running, so no picked
 * picture is dropped because the reader pressed "Gửi" too soon.
 */
export class FeedbackImageUploads {
  private pictures: FeedbackPicture[] = [];
  private readonly pending = new Map<string, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  constructor(
    private readonly upload: UploadImage,
    private readonly genericError: string,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): readonly FeedbackPicture[] => this.pictures;

  /** The server paths of the uploaded pictures, in list order. */
  paths(): string[] {
    return this.pictures.flatMap((picture) => (picture.uploadedPath ? [picture.uploadedPath] : []));
  }

  isUploading(): boolean {
    return this.pending.size > 0;
  }

  add(files: PickedImageFile[]): void {
    const added = files.map((file): FeedbackPicture => {
      const key = `picture-${this.nextKey++}`;
      if (file.size > MAX_FEEDBACK_IMAGE_BYTES) return { key, file, uploading: false, error: IMAGE_TOO_LARGE_MESSAGE };
      return { key, file, uploading: true };
    });
    this.set([...this.pictures, ...added]);
    for (const picture of added) if (picture.uploading) this.start(picture);
  }

  remove(key: string): void {
    this.pending.delete(key);
    this.set(this.pictures.filter((picture) => picture.key !== key));
  }

  clear(): void {
    this.pending.clear();
    this.set([]);
  }

  /** Resolves once no upload is running (uploads started meanwhile included). */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending.values()]);
  }

  private start(picture: FeedbackPicture): void {
    const run: Promise<void> = this.upload(picture.file).then(
      (reply): void => this.finish(picture.key, run, { uploadedPath: reply.path || undefined }),
      (error: unknown): void => this.finish(picture.key, run, { error: (error as Error)?.message || this.genericError }),
    );
    this.pending.set(picture.key, run);
  }

  private finish(key: string, run: Promise<void>, outcome: Pick<FeedbackPicture, 'uploadedPath' | 'error'>): void {
    // A removed (or cleared) picture's reply is dropped.
    if (this.pending.get(key) !== run) return;
    this.pending.delete(key);
    this.set(this.pictures.map((picture) => (picture.key === key ? { ...picture, ...outcome, uploading: false } : picture)));
  }

  private set(pictures: FeedbackPicture[]): void {
    this.pictures = pictures;
    this.listeners.forEach((listener) => listener());
  }
}
