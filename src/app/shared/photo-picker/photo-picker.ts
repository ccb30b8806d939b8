import { Injectable } from '@angular/core';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';

import { CameraService, PictureSource } from '../../core/camera/camera.service';
import { ImageCompressorService } from '../../core/image-compressor/image-compressor.service';
import { needsRecompression, toDataUrl } from '../../core/camera/picture-data';
import { openOverlay } from '../../service/overlay-opening';
import { PhotoPickerSettings } from './photo-picker-settings';

/** Where a screen keeps its pictures. */
export interface PhotoHolder {
  /** How many pictures are attached now. */
  readonly pictureCount: number;
  /** A picture ready to show: a data address, or the camera's bare base64 when the settings keep it. */
  attach(picture: string): void;
  /** Empties the list ("Remove image"). */
  removeAll(): void;
  /** True once the screen or dialog has closed; a picture that is ready later is dropped. */
  readonly closed?: boolean;
}

const COMPRESS_ORIENTATION = 1;
const COMPRESS_RATIO = 50;
const COMPRESS_QUALITY = 50;
const CAMERA_QUALITY = 70;

/**
 * Attaches a photo from the camera or the library to a screen. It never talks
 * to the server: the screen sends its pictures inside its own request.
 * DashboardModule provides it beside the camera and the compressor.
 */
@Injectable()
export class PhotoPicker {
  private sheetOpen = false;

  constructor(
    private actionSheetCtrl: ActionSheetController,
    private camera: CameraService,
    private compressor: ImageCompressorService,
  ) {}

  /** The choice sheet; a second tap while it is open does nothing. */
  async openCameraPopup(settings: PhotoPickerSettings, holder: PhotoHolder): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const buttons: ActionSheetButton[] = [
        { text: 'Load from Library', handler: () => void this.pickImage('library', settings, holder) },
        { text: 'Use Camera', handler: () => void this.pickImage('camera', settings, holder) },
      ];
      if (settings.offerRemove && holder.pictureCount > 0) {
        buttons.push({ text: 'Remove image', handler: () => holder.removeAll() });
      }
      buttons.push({ text: settings.cancelText, role: 'cancel' });
      const sheet = await openOverlay(() => this.actionSheetCtrl.create({ header: settings.header, buttons }));
      await sheet.onDidDismiss();
    } catch {
      // A sheet that cannot open changes nothing.
    } finally {
      this.sheetOpen = false;
    }
  }

  /** One picture from the device, handed to the screen directly or after one recompression. */
  async pickImage(source: PictureSource, settings: PhotoPickerSettings, holder: PhotoHolder): Promise<void> {
    let base64: string;
    try {
      base64 = await this.camera.getPicture({
        source,
        quality: CAMERA_QUALITY,
        ...(settings.width !== undefined ? { width: settings.width, height: settings.height } : {}),
      });
    } catch {
      return; // left without a picture, or the camera failed: nothing changes
    }
    if (settings.keepCameraBase64) {
      hand(holder, base64);
      return;
    }
    const dataUrl = toDataUrl(base64);
    if (settings.recompress && needsRecompression(dataUrl)) await this.compressFile(dataUrl, holder);
    else hand(holder, dataUrl);
  }

  /** Half the width and height at quality 50; the result is attached whatever its size. */
  async compressFile(dataUrl: string, holder: PhotoHolder): Promise<void> {
    try {
      hand(holder, await this.compressor.compressFile(dataUrl, COMPRESS_ORIENTATION, COMPRESS_RATIO, COMPRESS_QUALITY));
    } catch {
      // A picture that cannot be recompressed is dropped.
    }
  }
}

function hand(holder: PhotoHolder, picture: string): void {
  if (!holder.closed) holder.attach(picture);
}
