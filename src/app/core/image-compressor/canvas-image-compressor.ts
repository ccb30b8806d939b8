/*
 * Redraws a picture on a canvas at a percentage of its size, turned as its orientation asks, and
 * returns it as a JPEG data address. compressFile waits for loadImage first, because the natural
 * size is known only after loading; a failed load rejects its promise too.
 */
import type { ImageCompressorService } from './image-compressor.service';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Not a picture'));
    img.src = src;
  });
}

export class CanvasImageCompressor implements ImageCompressorService {
  async compressFile(dataUrl: string, orientation: number, ratio: number, quality: number): Promise<string> {
    const img = await loadImage(dataUrl);
    // A side of 40 at 1 per cent rounds to 0, so it is raised to 1: a canvas without area has
    // nothing to encode.
    const width = Math.max(1, Math.round((img.naturalWidth * ratio) / 100));
    const height = Math.max(1, Math.round((img.naturalHeight * ratio) / 100));
    // Orientations 5 to 8 are a quarter turn: width and height swap.
    const turned = orientation >= 5 && orientation <= 8;
    const canvas = document.createElement('canvas');
    canvas.width = turned ? height : width;
    canvas.height = turned ? width : height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    const transforms: Record<number, [number, number, number, number, number, number]> = {
      2: [-1, 0, 0, 1, width, 0],
      3: [-1, 0, 0, -1, width, height],
      4: [1, 0, 0, -1, 0, height],
      5: [0, 1, 1, 0, 0, 0],
      6: [0, 1, -1, 0, height, 0],
      7: [0, -1, -1, 0, height, width],
      8: [0, -1, 1, 0, 0, width],
    };
    // Orientation 1 has no entry, so it is drawn without a transform.
    const t = transforms[orientation];
    if (t) context.setTransform(...t);
    context.drawImage(img, 0, 0, width, height);
    return canvas.toDataURL('image/jpeg', quality / 100);
  }
}
