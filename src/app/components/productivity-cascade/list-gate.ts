/**
 * Runs that carry the choice of lists still on their way wait for them: held until every awaited list
 * has come (or failed), then run once each, however many times they were asked for meanwhile.
 */
export class ListGate {
  private readonly pending = new Set<string>();
  private readonly held = new Set<() => void>();

  get open(): boolean {
    return this.pending.size === 0;
  }

  /** A list is on its way. */
  expect(name: string): void {
    this.pending.add(name);
  }

  /** The list has come, or failed: the runs held for it go once nothing else is awaited. */
  settled(name: string): void {
    if (!this.pending.delete(name) || !this.open) {
      return;
    }
    const runs = [...this.held];
    this.held.clear();
    runs.forEach((run) => run());
  }

  /** Runs `run` now when no list is awaited, else once they all have come. */
  whenReady(run: () => void): void {
    if (this.open) {
      run();
    } else {
      this.held.add(run);
    }
  }
}
