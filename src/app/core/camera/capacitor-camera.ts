import type { ImageOptions } from '@capacitor/camera';

import type { CameraService, PictureRequest } from './camera.service';

/** The camera plugin; it hands back JPEG, which is all this app asks for. */
export class CapacitorCamera implements CameraService {
  async getPicture(request: PictureRequest): Promise<string> {
    // The plugin (its web part with it) is fetched on the first picture asked for, not with the first screen.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const options: ImageOptions = {
      quality: request.quality,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    };
    if (request.width !== undefined) options.width = request.width;
    if (request.height !== undefined) options.height = request.height;
    const photo = await Camera.getPhoto(options);
    if (!photo.base64String) throw new Error('No picture');
    return photo.base64String;
  }
}
