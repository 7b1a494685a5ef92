import { averageOfPixels } from './reduce';
import type { AverageColorOutcome } from './types';

export type { AverageColorOutcome } from './types';

// A small copy holds the same average as the whole picture, at a fraction of the work.
const SAMPLE_SIZE = 24;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The image CDN answers with CORS headers, so the canvas stays readable.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load ${uri}`));
    image.src = uri;
  });
}

/** The average colour of a picture, from a downscaled copy drawn on a canvas. */
export async function getAverageColor(uri: string): Promise<AverageColorOutcome> {
  try {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = SAMPLE_SIZE;
    canvas.height = SAMPLE_SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return { status: 'unavailable', reason: 'No 2D canvas' };
    context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
    const color = averageOfPixels(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
    return color ? { status: 'ok', color } : { status: 'unavailable', reason: 'The picture is transparent' };
  } catch (error) {
    return { status: 'unavailable', reason: error instanceof Error ? error.message : String(error) };
  }
}
