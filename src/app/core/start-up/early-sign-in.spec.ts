/*
 * Checks how the start page's form hands over to the sign-in's own controls, using real elements
 * in the test document. The hand-over tests draw the early form, give it a state, add the screen's
 * controls and call takeOverEarlySignIn once, then look at its result, the focus and the `input`
 * events recorded. The last test covers the waiting side, where removing the form releases the
 * work held by afterFirstScreen.
 */
import { earlySignInForm, takeOverEarlySignIn } from './early-sign-in';

/** The start page's form as src/index.html draws it, shown. */
function drawEarlyForm(): { form: HTMLElement; number: HTMLInputElement; send: HTMLButtonElement } {
  document.body.insertAdjacentHTML(
    'afterbegin',
    '<div id="early-sign-in"><input type="tel" maxlength="10" /><button type="button">Send OTP</button></div>',
  );
  const form = document.getElementById('early-sign-in')!;
  return { form, number: form.querySelector('input')!, send: form.querySelector('button')! };
}

/** The sign-in screen's own field and button. */
function screenControls() {
  const screen = document.createElement('div');
  screen.innerHTML = '<input type="tel" /><button type="button">Send OTP</button>';
  document.body.append(screen);
  const input = screen.querySelector('input')!;
  const typed: string[] = [];
  // Setting `value` from code fires no event, so `typed` fills only when the take-over dispatches
  // `input` itself.
  input.addEventListener('input', () => typed.push(input.value));
  return { input, button: screen.querySelector('button')!, typed };
}

describe('the early sign-in form', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('hands the digits over as typed, with the caret, and goes', () => {
    const early = drawEarlyForm();
    early.number.value = '98765';
    early.number.focus();
    early.number.setSelectionRange(2, 3);
    const own = screenControls();

    // The result tells of the tap alone, so digits handed over without one still give false.
    expect(takeOverEarlySignIn(own)).toBe(false);
    expect(own.typed).toEqual(['98765']);
    expect(document.activeElement).toBe(own.input);
    expect([own.input.selectionStart, own.input.selectionEnd]).toEqual([2, 3]);
    expect(earlySignInForm()).toBeNull();
    expect(document.getElementById('early-sign-in')).toBeNull();
  });

  it.each([
    ['the button had the focus and was tapped', true, true],
    ['the button was tapped by a pointer, the focus elsewhere', false, true],
    ['nothing was tapped', false, false],
  ])('%s', (_, focusOnButton, tapped) => {
    const early = drawEarlyForm();
    if (focusOnButton) early.send.focus();
    // Only the presence of the attribute counts, so an empty string is already a tap.
    if (tapped) early.send.dataset['tapped'] = '';
    const own = screenControls();

    expect(takeOverEarlySignIn(own)).toBe(tapped);
    expect(document.activeElement).toBe(focusOnButton ? own.button : document.body);
    expect(own.typed).toEqual([]);
  });

  // A filled field stops both the copy and the event: 12 is dropped and 9876543210 stays.
  it("keeps what the screen's own field already holds", () => {
    const early = drawEarlyForm();
    early.number.value = '12';
    const own = screenControls();
    own.input.value = '9876543210';
    takeOverEarlySignIn(own);
    expect(own.input.value).toBe('9876543210');
    expect(own.typed).toEqual([]);
  });

  // A hidden form is read as no form, so its digits and its tap are ignored, but it is still
  // removed by its id.
  it('hands nothing over from a form the start page left hidden', () => {
    const early = drawEarlyForm();
    early.form.hidden = true;
    early.number.value = '98765';
    early.send.dataset['tapped'] = '';
    const own = screenControls();
    expect(takeOverEarlySignIn(own)).toBe(false);
    expect(own.input.value).toBe('');
    expect(document.getElementById('early-sign-in')).toBeNull();
  });

  it('holds back later work until the form is taken over, and not at all without one', async () => {
    // A fresh copy: the take-over happens once a run, and the tests above have had theirs.
    vi.resetModules();
    const { afterFirstScreen, removeEarlySignIn } = await import('./early-sign-in');
    const log: string[] = [];
    void afterFirstScreen().then(() => log.push('no form'));
    // afterFirstScreen resolves through a zero-delay timeout even without a form, so the log can
    // only be read in a later task.
    await new Promise((r) => setTimeout(r, 5));
    expect(log).toEqual(['no form']);

    drawEarlyForm();
    // Whether to wait is decided at the call, so the form has to be drawn before it.
    void afterFirstScreen().then(() => log.push('taken over'));
    await new Promise((r) => setTimeout(r, 5));
    expect(log).toEqual(['no form']);
    removeEarlySignIn();
    await new Promise((r) => setTimeout(r, 5));
    expect(log).toEqual(['no form', 'taken over']);
  });
});
