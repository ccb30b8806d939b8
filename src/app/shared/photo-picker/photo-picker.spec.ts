/*
 * Tests the photo picker from the choice sheet to the picture that reaches the screen, with the
 * camera, the compressor and the sheet controller faked. Sheet tests open the sheet, let it settle
 * and then read its options or call a button's handler as a tap would. Picture tests call
 * pickImage directly and await it, which covers the recompression as well. Both kinds judge the
 * outcome by what the in-memory holder contains at the end.
 */
import type { ActionSheetController } from '@ionic/angular';

import type { CameraService } from '../../core/camera/camera.service';
import type { ImageCompressorService } from '../../core/image-compressor/image-compressor.service';
import { RECOMPRESSION_LIMIT, bareBase64, toDataUrl } from '../../core/camera/picture-data';
import { PhotoHolder, PhotoPicker } from './photo-picker';
import {
  BOOKING_PHOTO_SETTINGS,
  PhotoPickerSettings,
  RETURN_PHOTO_SETTINGS,
  REVIEW_PHOTO_SETTINGS,
  profilePhotoSettings,
} from './photo-picker-settings';

/**
 * Measured from toDataUrl rather than written out, so that the sizes built below land exactly on
 * the limit or one byte past it.
 */
const PREFIX_LENGTH = toDataUrl('').length;
/** Bare base64 whose data address is exactly `size` bytes. */
const base64OfSize = (size: number) => 'A'.repeat(size - PREFIX_LENGTH);

/**
 * A screen's picture list in memory; closed can be written so that a test can close the dialog
 * midway.
 */
function holder(pictures: string[] = []): PhotoHolder & { pictures: string[]; closed: boolean } {
  return {
    pictures,
    closed: false,
    // A getter, so the count follows the list even after removeAll has put a new array in its
    // place.
    get pictureCount() {
      return this.pictures.length;
    },
    attach(p: string) {
      this.pictures.push(p);
    },
    removeAll() {
      this.pictures = [];
    },
  };
}

function setUp(camera: () => Promise<string>, compressed = 'data:image/jpeg;base64,small') {
  const getPicture = vi.fn<CameraService['getPicture']>(camera);
  const compressFile = vi.fn<ImageCompressorService['compressFile']>(async () => compressed);
  let sheet: any;
  const create = vi.fn(async (options: any) => {
    // Keeps the options the picker passed, which is how tests reach the header and the button
    // handlers.
    sheet = options;
    let dismiss!: () => void;
    // Stays pending until dismiss is called, so the picker goes on treating the sheet as open.
    const dismissed = new Promise<void>((r) => (dismiss = r));
    return { present: async () => undefined, onDidDismiss: () => dismissed, dismiss } as any;
  });
  const picker = new PhotoPicker(
    { create } as unknown as ActionSheetController,
    { getPicture } as unknown as CameraService,
    { compressFile } as unknown as ImageCompressorService,
  );
  // sheet is a function because the options exist only once create has run; returning the variable
  // itself would hand out undefined.
  return { picker, getPicture, compressFile, create, sheet: () => sheet };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PhotoPicker', () => {
  describe('the choice sheet', () => {
    // "Remove image" needs both the setting and at least one picture: return photos show it with
    // one attached but not with none, and booking leaves it out even with two.
    it.each<[string, PhotoPickerSettings, number, string, string[]]>([
      ['return, none attached', RETURN_PHOTO_SETTINGS, 0, 'Select Image source', ['Load from Library', 'Use Camera', 'Cancel']],
      [
        'return, one attached',
        RETURN_PHOTO_SETTINGS,
        1,
        'Select Image source',
        ['Load from Library', 'Use Camera', 'Remove image', 'Cancel'],
      ],
      [
        'review, two attached',
        REVIEW_PHOTO_SETTINGS,
        2,
        'Select Image source',
        ['Load from Library', 'Use Camera', 'Remove image', 'Cancel'],
      ],
      ['booking, two attached', BOOKING_PHOTO_SETTINGS, 2, 'Select Image source', ['Load from Library', 'Use Camera', 'Cancel']],
      ['profile, no photo', profilePhotoSettings(false), 0, 'Select Image source', ['Load from Library', 'Use Camera', 'cancel']],
      ['profile, a photo', profilePhotoSettings(true), 1, 'Select Image Source', ['Load from Library', 'Use Camera', 'cancel']],
    ])('%s', async (_, settings, attached, header, texts) => {
      const { picker, sheet } = setUp(async () => 'x');
      // Not awaited, because openCameraPopup finishes only when the sheet is dismissed, which does
      // not happen here.
      void picker.openCameraPopup(settings, holder(Array(attached).fill('p')));
      await settle();
      expect(sheet().header).toBe(header);
      expect(sheet().buttons.map((b: any) => b.text)).toEqual(texts);
      expect(sheet().buttons.at(-1).role).toBe('cancel');
    });

    it('"Remove image" empties the whole list', async () => {
      const { picker, sheet } = setUp(async () => 'x');
      const h = holder(['a', 'b', 'c']);
      void picker.openCameraPopup(RETURN_PHOTO_SETTINGS, h);
      await settle();
      sheet()
        .buttons.find((b: any) => b.text === 'Remove image')
        .handler();
      expect(h.pictures).toEqual([]);
    });

    it('opens one sheet however often the add tile is tapped', async () => {
      const { picker, create } = setUp(async () => 'x');
      const h = holder();
      void picker.openCameraPopup(REVIEW_PHOTO_SETTINGS, h);
      // The first call marks the sheet as open before its first await, so this one returns at once
      // even though no sheet has been created yet.
      void picker.openCameraPopup(REVIEW_PHOTO_SETTINGS, h);
      await settle();
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('"Use Camera" asks the camera with the screen\'s target size', async () => {
      const { picker, sheet, getPicture } = setUp(async () => 'abc');
      const h = holder();
      void picker.openCameraPopup(RETURN_PHOTO_SETTINGS, h);
      await settle();
      // The handler starts the pick without returning its promise, so the test has to settle
      // before it looks at the result.
      sheet().buttons[1].handler();
      await settle();
      expect(getPicture).toHaveBeenCalledWith({ source: 'camera', quality: 70, width: 344, height: 257 });
      expect(h.pictures).toEqual(['data:image/jpeg;base64,abc']);
    });
  });

  describe('the picture handed to the screen', () => {
    // The limit itself still passes untouched; one byte more is recompressed. A booking photo
    // skips the size check altogether, because its settings keep the camera's base64 as it came.
    it.each<[string, PhotoPickerSettings, number, 'as is' | 'compressed']>([
      ['exactly at the limit', REVIEW_PHOTO_SETTINGS, RECOMPRESSION_LIMIT, 'as is'],
      ['one byte above the limit', REVIEW_PHOTO_SETTINGS, RECOMPRESSION_LIMIT + 1, 'compressed'],
      ['profile photo above the limit', profilePhotoSettings(false), RECOMPRESSION_LIMIT + 1, 'compressed'],
      ['booking photo above the limit', BOOKING_PHOTO_SETTINGS, RECOMPRESSION_LIMIT + 1, 'as is'],
    ])('%s', async (_, settings, size, outcome) => {
      const raw = base64OfSize(size);
      const { picker, compressFile } = setUp(async () => raw);
      const h = holder();
      await picker.pickImage('library', settings, h);
      if (outcome === 'compressed') {
        // After the picture come the orientation, the ratio and the quality, in that order.
        expect(compressFile).toHaveBeenCalledWith(toDataUrl(raw), 1, 50, 50);
        expect(h.pictures).toEqual(['data:image/jpeg;base64,small']);
      } else {
        expect(compressFile).not.toHaveBeenCalled();
        expect(h.pictures).toEqual([settings.keepCameraBase64 ? raw : toDataUrl(raw)]);
      }
    });

    // The camera gives twice the limit and the compressor returns ten bytes over it. The picker
    // does not measure the result again, so one pass is all it gets.
    it('attaches a recompressed picture that is still above the limit, once', async () => {
      const stillLarge = toDataUrl(base64OfSize(RECOMPRESSION_LIMIT + 10));
      const { picker, compressFile } = setUp(async () => base64OfSize(RECOMPRESSION_LIMIT * 2), stillLarge);
      const h = holder();
      await picker.pickImage('camera', RETURN_PHOTO_SETTINGS, h);
      expect(compressFile).toHaveBeenCalledTimes(1);
      expect(h.pictures).toEqual([stillLarge]);
    });

    // Leaving the camera and a camera fault both arrive as a rejection, and the picker returns
    // before it touches the holder.
    it.each([
      ['the customer leaves the camera', () => Promise.reject(new Error('User cancelled photos app'))],
      ['the camera fails', () => Promise.reject(new Error('Camera unavailable'))],
    ])('keeps the pictures when %s', async (_, camera) => {
      const { picker } = setUp(camera);
      const h = holder(['kept']);
      await picker.pickImage('camera', REVIEW_PHOTO_SETTINGS, h);
      expect(h.pictures).toEqual(['kept']);
    });

    it('drops a picture that the compressor cannot read', async () => {
      const { picker, compressFile } = setUp(async () => base64OfSize(RECOMPRESSION_LIMIT + 1));
      // The picker does not fall back to the large original when recompression fails, so the list
      // stays empty.
      compressFile.mockRejectedValueOnce(new Error('Not a picture'));
      const h = holder();
      await picker.pickImage('library', REVIEW_PHOTO_SETTINGS, h);
      expect(h.pictures).toEqual([]);
    });

    it('drops a picture that is ready after its dialog closed', async () => {
      let answer!: (b64: string) => void;
      const { picker } = setUp(() => new Promise((r) => (answer = r)));
      const h = holder();
      // Held without await so that the dialog can close while the camera is still busy. The picker
      // reads closed when it hands the picture over, not when the pick starts.
      const picking = picker.pickImage('library', REVIEW_PHOTO_SETTINGS, h);
      h.closed = true;
      answer('late');
      await picking;
      expect(h.pictures).toEqual([]);
    });
  });

  it('sends the bare base64 of a data address', () => {
    expect(bareBase64('data:image/jpeg;base64,QUJD')).toBe('QUJD');
  });
});
