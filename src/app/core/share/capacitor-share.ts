import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import type { ShareService } from './share.service';
import type { ShareRequest } from './share-request';

/** A data address as a file the web share sheet can take. */
async function pictureFile(dataUrl: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  const extension = blob.type.split('/')[1] || 'png';
  return new File([blob], `share.${extension}`, { type: blob.type });
}

/**
 * The share sheet over the share plugin. The native plugin takes pictures only
 * as file:// addresses, and this app keeps its picture in memory, so there the
 * picture stays out; in a web view whose share sheet takes files, it goes along.
 */
export class CapacitorShare implements ShareService {
  async share(request: ShareRequest): Promise<void> {
    const fields = { title: request.subject, text: request.message, url: request.link };
    if (!Capacitor.isNativePlatform() && request.picture && typeof navigator.canShare === 'function') {
      const file = await pictureFile(request.picture).catch(() => undefined);
      if (file && navigator.canShare({ ...fields, files: [file] })) {
        await navigator.share({ ...fields, files: [file] });
        return;
      }
    }
    await Share.share(fields);
  }
}
