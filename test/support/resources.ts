/**
 * The resource registry the test harness installs: the game's own, plus what tests need to see and steer
 * loading. It records every path asked for, counts the loads still on their way, and can make loads of
 * some paths slow or failing.
 *
 *   const g = bootTestGame();
 *   g.resources.setDelay("prefabs/huanzhuang/", 0.5);
 *   g.resources.setFailing("common_prefabs/nextView");
 */
import { Resources, type Scheduler } from "../../src/engine";

export class TestResources extends Resources {
  /** Every path asked for, in order. */
  readonly requests: string[] = [];
  private readonly delays: Array<{ match: string | RegExp; seconds: number }> = [];
  private readonly failing = new Set<string>();
  private _pending = 0;

  /** Loads of matching paths take this many seconds (a prefix, or a pattern); the latest rule wins. */
  setDelay(match: string | RegExp, seconds: number): void {
    this.delays.unshift({ match, seconds });
  }

  /** Loads of this path fail from now on (or succeed again with `false`). */
  setFailing(path: string, failing = true): void {
    if (failing) this.failing.add(path);
    else this.failing.delete(path);
  }

  /** Loads started and not yet ended. */
  get pending(): number {
    return this._pending;
  }

  protected override deliver(path: string, complete: () => void): void {
    this.requests.push(path);
    this._pending++;
    this.scheduler.setTimeout(() => {
      this._pending--;
      complete();
    }, this.delayFor(path));
  }

  protected override refuses(path: string): boolean {
    return this.failing.has(path);
  }

  private delayFor(path: string): number {
    for (const d of this.delays) {
      if (typeof d.match === "string" ? path.startsWith(d.match) : d.match.test(path)) return d.seconds;
    }
    return 0;
  }
}

/** The factory a director takes (`new Director({ resources: testResources })`). */
export function testResources(scheduler: Scheduler): TestResources {
  return new TestResources(scheduler);
}
