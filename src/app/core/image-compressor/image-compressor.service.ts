/**
 * Re-encodes a picture smaller. The browser's canvas does it wherever the app
 * runs, the demo and the tests included.
 */
export abstract class ImageCompressorService {
  /**
   * The picture at `ratio` per cent of its width and height, as a JPEG data
   * address at `quality` (0 to 100). Orientation 1 is the picture as taken;
   * other values turn it as the EXIF orientation numbers do.
   */
  abstract compressFile(dataUrl: string, orientation: number, ratio: number, quality: number): Promise<string>;
}
