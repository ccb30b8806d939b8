/** The element that holds the keyboard focus, looking inside the components that hold it in their shadow. */
export function focusedElement(): HTMLElement | null {
  let active = document.activeElement as HTMLElement | null;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement as HTMLElement;
  return active && active !== document.body ? active : null;
}

/** Whether the focus has been lost: it rests on the page itself, or inside `within`, which has gone away. */
export function focusLost(within?: Element | null): boolean {
  const active = document.activeElement;
  return !active || active === document.body || (!!within && within.contains(active));
}

/**
 * Gives the focus back to `target` (the control that opened a menu, dialog or sheet)
 * when the focus has nowhere better to be, and the control is still on view.
 */
export function returnFocus(target: HTMLElement | null | undefined, within?: Element | null): void {
  if (!target || !target.isConnected || !focusLost(within) || onHiddenPage(target)) return;
  focusControl(target);
}

/** Whether the element belongs to a screen that has been left (kept in the stack, hidden). */
function onHiddenPage(el: Element): boolean {
  for (let node: Element | null = el; node; node = (node.getRootNode() as ShadowRoot).host ?? null) {
    if (node.closest('.ion-page-hidden')) return true;
  }
  return false;
}

/** Focuses a control, or the native control a component (an Ionic button) keeps in its shadow. */
export function focusControl(target: HTMLElement): void {
  const inner = target.shadowRoot?.querySelector<HTMLElement>('button, a[href], input');
  (inner ?? target).focus();
}

/**
 * Puts the focus on the first of `selectors` found inside `container` once the control
 * that had it has gone away in a redraw (an "ADD TO CART" that turned into a stepper, a
 * stepper that went back to "ADD TO CART", a button that a reload replaced). Watches for
 * two seconds; a focus the customer has put elsewhere meanwhile is left alone.
 */
export function refocusWithin(container: Element | null | undefined, ...selectors: string[]): void {
  if (!container) return;
  const origin = focusedElement();
  const until = Date.now() + 2000;
  const check = () => {
    if (!container.isConnected || Date.now() > until) return;
    if (focusLost() && (!origin || !origin.isConnected)) {
      const target = selectors.map((s) => container.querySelector<HTMLElement>(s)).find((el) => !!el);
      if (target) {
        focusControl(target);
        return;
      }
    }
    setTimeout(check, 50);
  };
  setTimeout(check, 0);
}

/** The card (or other enclosing block) of the control an event came from. */
export function closestTo(event: Event | undefined, selector: string): Element | null {
  const from = event?.currentTarget ?? event?.target;
  return from instanceof Element ? from.closest(selector) : null;
}
