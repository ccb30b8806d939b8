// How a control keeps a quick second tap from doing harm:
// - A control that adds, applies, places, pays, confirms or shares holds a `TapGuard` and starts its
//   action through `run`: further taps are ignored until the action's promise settles, however it ends.
//   The promise covers the request and any dialog or sheet it opens; open those with `openOverlay`
//   (service/overlay-opening.ts), which gives up on one that never shows, so the control opens again.
// - An alert's, sheet's or dialog's own buttons need nothing: `shieldClosingOverlays` (set up once with
//   the overlays) covers the whole page from the moment one starts closing until it is gone.
// - When nothing on the screen may take a tap for a while (a payment sheet has closed and what it paid
//   for is not shown yet), run that stretch in `ScreenShield.during`; the app's overlays stay above it.
// Both shields put up their layer with `coverPage`.

/**
 * Lets one action at a time through: a control that confirms, applies or
 * places something ignores further taps until the action it started is over.
 */
export class TapGuard {
  private out = false;

  get busy(): boolean {
    return this.out;
  }

  /**
   * Starts `action` unless an earlier one is still out, and stays shut until the
   * promise it returns settles. Returns whether the action started.
   */
  run(action: () => Promise<unknown>): boolean {
    if (this.out) return false;
    this.out = true;
    let until: Promise<unknown>;
    try {
      until = action();
    } catch (error) {
      this.out = false;
      throw error;
    }
    const open = () => {
      this.out = false;
    };
    until.then(open, open);
    return true;
  }
}
