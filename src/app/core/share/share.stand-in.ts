import type { ShareService } from './share.service';
import type { ShareRequest } from './share-request';

/**
 * The demo's share sheet: it records what it would share and names it in the
 * console (the picture by its type and size), where a person or a test sees it.
 */
export class ShareStandIn implements ShareService {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    const picture = request.picture ? `${request.picture.slice(5, request.picture.indexOf(';'))}, ${request.picture.length} bytes` : '';
    console.info(`share: ${JSON.stringify({ ...request, picture })}`);
  }
}
