import type { ShareService } from './share.service';
import type { ShareRequest } from './share-request';

const STYLE = [
  '.share-standin{position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font:15px/1.4 sans-serif}',
  '.share-standin-sheet{background:#fff;color:#141414;width:100%;max-width:480px;border-radius:14px 14px 0 0;padding:20px 20px 24px;box-sizing:border-box}',
  '.share-standin h2{margin:0 0 8px;font-size:18px}',
  '.share-standin p{margin:4px 0;color:#3d3d3d;overflow-wrap:anywhere}',
  '.share-standin button{width:100%;min-height:44px;margin-top:16px;border-radius:8px;border:1px solid #6b6b6b;background:#fff;color:#141414;font:inherit;font-weight:700}',
  '.share-standin button:focus-visible{outline:3px solid #1a4fd6;outline-offset:2px}',
].join('');

/**
 * The demo's share sheet: a plain sheet that shows what it would share until
 * "Close" (or Escape), as the device's sheet stays open until it is left. It
 * records each share and names it in the console as it opens (the picture by
 * its type and size), where a person or a test sees it.
 */
export class ShareStandIn implements ShareService {
  readonly shared: ShareRequest[] = [];
  private styled = false;

  share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    const picture = request.picture ? `${request.picture.slice(5, request.picture.indexOf(';'))}, ${request.picture.length} bytes` : '';
    console.info(`share: ${JSON.stringify({ ...request, picture })}`);
    return new Promise((resolve) => this.open(request, resolve));
  }

  private open(request: ShareRequest, closed: () => void): void {
    if (!this.styled) {
      this.styled = true;
      const style = document.createElement('style');
      style.textContent = STYLE;
      document.head.appendChild(style);
    }
    const opener = document.activeElement as HTMLElement | null;
    const root = document.createElement('div');
    root.className = 'share-standin';
    const sheet = root.appendChild(document.createElement('div'));
    sheet.className = 'share-standin-sheet';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'share-standin-title');
    const title = sheet.appendChild(document.createElement('h2'));
    title.id = 'share-standin-title';
    title.textContent = 'Share';
    for (const text of [request.subject, request.message, request.link]) {
      sheet.appendChild(document.createElement('p')).textContent = text;
    }
    const close = sheet.appendChild(document.createElement('button'));
    close.type = 'button';
    close.textContent = 'Close';
    const leave = () => {
      root.remove();
      if (opener && document.contains(opener)) opener.focus();
      closed();
    };
    close.addEventListener('click', leave);
    root.addEventListener('keydown', (event) => {
      // The sheet's one control keeps the focus while it is open.
      if (event.key === 'Escape') leave();
      else if (event.key === 'Tab') event.preventDefault();
    });
    document.body.appendChild(root);
    // After the key or tap that opened the sheet has been handled, so that key does not close it.
    setTimeout(() => close.focus());
  }
}
