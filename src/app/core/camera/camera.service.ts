export type PictureSource = 'library' | 'camera';

/** One picture asked of the device: a JPEG at this quality, scaled down to fit the target size when one is set. */
export interface PictureRequest {
  source: PictureSource;
  quality: number;
  width?: number;
  height?: number;
}

/** The device camera and photo library. */
export abstract class CameraService {
  /** The picture as bare base64 JPEG; rejects when it fails or the customer leaves without one. */
  abstract getPicture(request: PictureRequest): Promise<string>;
}
