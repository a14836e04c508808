const TAB_PREFIX = '/tab-page/';

/** What the hardware back button does on a tab address once no overlay is left to close. */
export type TabBackStep = { kind: 'open'; url: string } | { kind: 'exit' };

/**
 * The stack of tab addresses visited before the current one. It only records moves the user made
 * forward; moves made by the back button itself are not recorded.
 */
export class VisitedTabs {
  private readonly stack: string[] = [];
  /** Set while a move started by the back button is under way. */
  backPressed = false;

  get entries(): readonly string[] {
    return this.stack;
  }

  /** One completed navigation, with the address before it. */
  record(previous: string, current: string): void {
    if (!this.backPressed && previous.includes(TAB_PREFIX)) {
      const top = this.stack[this.stack.length - 1];
      if (this.stack.length === 0 || (previous !== top && previous !== current)) this.stack.push(previous);
    } else if (!this.backPressed && current.includes(TAB_PREFIX)) {
      // Back into a tab from a page outside the tab page.
      this.stack.pop();
    }
    this.backPressed = false;
  }

  /** The back button on a tab address: the tab to return to, or the exit question. */
  back(current: string): TabBackStep {
    if (this.stack.length === 0) return { kind: 'exit' };
    this.backPressed = true;
    const top = this.stack[this.stack.length - 1];
    const step: TabBackStep = current !== top ? { kind: 'open', url: top } : { kind: 'exit' };
    if (this.stack.length > 1) this.stack.pop();
    return step;
  }
}
