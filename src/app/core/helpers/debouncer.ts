/** Runs the last of a burst of actions once the burst has been quiet for the delay. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** Search fields wait 550 ms after the last keystroke. */
  constructor(readonly delayMs = 550) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.delayMs);
  }

  /** Drops a pending action; a later `run` starts afresh. */
  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
