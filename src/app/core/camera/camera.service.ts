import { Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { redrawnOnAnswer } from '../../service/redraw';
import { CameraStandIn } from './camera.stand-in';
import { CapacitorCamera } from './capacitor-camera';

export type PictureSource = 'library' | 'camera';

/** One picture asked of the device: a JPEG at this quality, scaled down to fit the target size when one is set. */
export interface PictureRequest {
  source: PictureSource;
  quality: number;
  width?: number;
  height?: number;
}

/** The device camera and photo library. */
@Injectable({
  providedIn: 'root',
  useFactory: () => redrawnOnAnswer(environment.standIns ? new CameraStandIn() : new CapacitorCamera()),
})
export abstract class CameraService {
  /** The picture as bare base64 JPEG; rejects when it fails or the customer leaves without one. */
  abstract getPicture(request: PictureRequest): Promise<string>;
}
