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
  if (!target || !target.isConnected || !focusLost(within)) return;
  if (target.closest('.ion-page-hidden')) return;
  target.focus({ preventScroll: false });
}
