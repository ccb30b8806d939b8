/**
 * Puts a clear layer over the whole page into `parent`, stacked at `zIndex`,
 * that takes the taps landing on it; hidden from screen readers. The caller
 * removes it.
 */
export function coverPage(parent: HTMLElement, className: string, zIndex: number): HTMLElement {
  const cover = parent.ownerDocument.createElement('div');
  cover.className = className;
  cover.setAttribute('aria-hidden', 'true');
  cover.style.cssText = `position:fixed;inset:0;z-index:${zIndex};background:transparent;touch-action:none`;
  parent.appendChild(cover);
  return cover;
}
