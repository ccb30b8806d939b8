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
