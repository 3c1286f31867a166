// Whether the learner is told that the line to the game gateway is down: once it has been down for more than
// a moment, until the login after it is back. Reading the connection, not only its status events, sees a line
// the network ended (the connection emits nothing until its next attempt).

/** What the watch reads of the connection. */
export interface LineView {
  isStart(): boolean;
  isConnected(): boolean;
}

/** How long the line may be down before the learner is told. */
export const LINE_DOWN_GRACE_MS = 2000;

export class LineDownWatch {
  /** Told to the learner. */
  down = false;
  private since: number | null = null;

  constructor(
    private readonly line: LineView,
    private readonly graceMs = LINE_DOWN_GRACE_MS,
  ) {}

  /** Reads the connection at `now` (ms); true when `down` changed. */
  check(now: number): boolean {
    const before = this.down;
    if (!this.line.isStart()) {
      // Stopped on purpose: nothing to tell.
      this.since = null;
      this.down = false;
    } else if (this.line.isConnected()) {
      // Connected again; told until the login is back too.
      this.since = null;
    } else {
      this.since ??= now;
      if (now - this.since > this.graceMs) this.down = true;
    }
    return this.down !== before;
  }

  /** A login completed; true when `down` changed. */
  loggedIn(): boolean {
    if (!this.down || !this.line.isConnected()) return false;
    this.down = false;
    return true;
  }
}
