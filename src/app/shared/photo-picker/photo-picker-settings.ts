/** How one screen attaches photos. */
export interface PhotoPickerSettings {
  header: string;
  cancelText: string;
  /** "Remove image" is offered while at least one picture is attached. */
  offerRemove: boolean;
  /** The size the camera scales the picture down to fit, when set. */
  width?: number;
  height?: number;
  /** A picture above the limit is recompressed once. */
  recompress: boolean;
  /** The screen keeps the camera's bare base64 as it came, not a data address. */
  keepCameraBase64: boolean;
}

export const RETURN_PHOTO_SETTINGS: PhotoPickerSettings = {
  header: 'Select Image source',
  cancelText: 'Cancel',
  offerRemove: true,
  width: 344,
  height: 257,
  recompress: true,
  keepCameraBase64: false,
};

export const REVIEW_PHOTO_SETTINGS: PhotoPickerSettings = {
  header: 'Select Image source',
  cancelText: 'Cancel',
  offerRemove: true,
  recompress: true,
  keepCameraBase64: false,
};

export const BOOKING_PHOTO_SETTINGS: PhotoPickerSettings = {
  header: 'Select Image source',
  cancelText: 'Cancel',
  offerRemove: false,
  recompress: false,
  keepCameraBase64: true,
};

/** The profile editor's header tells whether it already holds a photo. */
export function profilePhotoSettings(holdsPhoto: boolean): PhotoPickerSettings {
  return {
    header: holdsPhoto ? 'Select Image Source' : 'Select Image source',
    cancelText: 'cancel',
    offerRemove: false,
    width: 144,
    height: 144,
    recompress: true,
    keepCameraBase64: false,
  };
}
