import type { ImagePickerFacility, PickedImageFile } from './types';

export type { ImagePickerFacility, PickedImageFile, PickImageOptions, PickImageOutcome } from './types';

function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? Array.from(input.files) : null));
    // The browser reports a closed chooser with "cancel".
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function measure(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = url;
  });
}

/** The browser's file chooser, for pictures; each file is kept as a blob: address. */
export const imagePicker: ImagePickerFacility = {
  async pickImages({ multiple = false, limit } = {}) {
    const files = await chooseFiles(multiple);
    if (!files) return { status: 'cancelled' };
    const chosen = limit ? files.slice(0, limit) : files;
    const images = await Promise.all(
      chosen.map(async (file): Promise<PickedImageFile> => {
        if (!file.type.startsWith('image/')) throw new Error('The file is not a picture');
        const path = URL.createObjectURL(file);
        // A picture the browser cannot draw still goes up with its size known.
        const { width, height } = await measure(path).catch(() => ({ width: 0, height: 0 }));
        return { path, filename: file.name, mime: file.type, width, height, size: file.size };
      }),
    );
    return { status: 'picked', images };
  },
};
