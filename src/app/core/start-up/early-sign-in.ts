/**
 * The sign-in form that the start page (src/index.html) draws before the app's
 * code runs, on the start address without a stored session. It stays over the
 * app until the sign-in screen has drawn its own form beneath it and takes over.
 */
const FORM_ID = 'early-sign-in';

/** What the customer did on the early form. */
export interface EarlySignIn {
  value: string;
  /** Where the focus was: the field (with its caret or selection) or the button. */
  focus: { on: 'field'; selection: [number, number] } | { on: 'button' } | null;
  /** "Send OTP" was tapped (once or more). */
  tapped: boolean;
}

/** The sign-in's own controls that take the early form's over. */
export interface SignInControls {
  input: HTMLInputElement;
  button: HTMLElement;
}

let takenOver!: () => void;
const settled = new Promise<void>((resolve) => (takenOver = resolve));

/** The early form, while it is on screen. */
export function earlySignInForm(doc: Document = document): HTMLElement | null {
  const form = doc.getElementById(FORM_ID);
  return form && !form.hidden ? form : null;
}

export function readEarlySignIn(form: HTMLElement): EarlySignIn {
  const doc = form.ownerDocument;
  const input = form.querySelector('input');
  const button = form.querySelector('button');
  const value = input?.value ?? '';
  const focus: EarlySignIn['focus'] =
    input && doc.activeElement === input
      ? { on: 'field', selection: [input.selectionStart ?? value.length, input.selectionEnd ?? value.length] }
      : button && doc.activeElement === button
        ? { on: 'button' }
        : null;
  return { value, focus, tapped: !!button?.hasAttribute('data-tapped') };
}

/** Removes the early form, shown or not (a screen that goes on elsewhere has no use for it). */
export function removeEarlySignIn(doc: Document = document): void {
  doc.getElementById(FORM_ID)?.remove();
  takenOver();
}

/**
 * Puts what the customer did on the early form into the sign-in's own controls
 * and removes the early form, all in one go so that no key pressed in between
 * is lost: the digits (as if typed, so that the field's model sees them) and
 * the focus, with the field's caret. Returns whether "Send OTP" is waiting to
 * be sent.
 */
export function takeOverEarlySignIn(controls: SignInControls, doc: Document = document): boolean {
  const form = earlySignInForm(doc);
  const state = form ? readEarlySignIn(form) : null;
  const { input, button } = controls;
  // The field beneath has nothing of the customer's unless it was reached past the early form.
  if (state?.value && !input.value) {
    input.value = state.value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
  // Before the early form goes, so that the focus never drops to the page in between.
  if (state?.focus?.on === 'field') {
    input.focus({ preventScroll: true });
    input.setSelectionRange(...state.focus.selection);
  } else if (state?.focus?.on === 'button') {
    button.focus({ preventScroll: true });
  }
  removeEarlySignIn(doc);
  return state?.tapped ?? false;
}

/**
 * Settles, in a task of its own, once the first screen is the app's own: soon
 * when the start page drew no early form, else after the sign-in has taken it
 * over. Work the first screen does not need waits for it, so that none of it
 * delays the sign-in's start.
 */
export function afterFirstScreen(doc: Document = document): Promise<void> {
  const ready = earlySignInForm(doc) ? settled : Promise.resolve();
  return ready.then(() => new Promise<void>((resolve) => setTimeout(resolve)));
}
