import { pickColors } from './colorPick';
import type { ImageColors } from './types';

/** The picture is read at this size: enough for its colours, and quick. */
const SIZE = 64;
/** A picture that has not loaded by then counts as failed. */
const LOAD_TIMEOUT_MS = 10_000;

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // Pictures of another origin are read only when it allows it; without this the canvas is locked.
    picture.crossOrigin = 'anonymous';
    const timer = setTimeout(() => {
      picture.src = '';
      reject(new Error('The picture took too long to load.'));
    }, LOAD_TIMEOUT_MS);
    picture.onload = () => {
      clearTimeout(timer);
      resolve(picture);
    };
    picture.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The picture could not be loaded.'));
    };
    picture.src = url;
  });
}

/** The browser's extractor: draws the picture into a small canvas and picks its colours there. */
export const imageColors: ImageColors = {
  async getColors(url) {
    const picture = await loadPicture(url);
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('The browser gives no canvas to read the picture in.');
    context.drawImage(picture, 0, 0, SIZE, SIZE);
    // Throws for a picture of another origin that did not allow reading.
    const pixels = context.getImageData(0, 0, SIZE, SIZE);
    return pickColors(pixels);
  },
};
