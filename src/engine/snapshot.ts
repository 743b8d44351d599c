/**
 * Copies of lists taken before walking them, so that a walk stays safe while callbacks change the list
 * (a component destroyed or added during the updates, a hook removed by another), without making a new
 * array every frame. One buffer holds every copy its owner is walking; copies nest (a walk started inside
 * another takes the slots after it) and are released in the reverse order, which `try`/`finally` keeps
 * even when a callback throws.
 *
 *   const from = snaps.take(list);
 *   const end = snaps.end;
 *   try {
 *     for (let i = from; i < end; i++) use(snaps.at(i));
 *   } finally {
 *     snaps.release(from);
 *   }
 */
export class Snapshots<T> {
  private readonly items: Array<T | null> = [];
  private top = 0;
  private readonly put = (v: T): void => {
    this.items[this.top++] = v;
  };

  /** Copies the values after the copies being walked; returns the index of the first. */
  take(values: readonly T[] | ReadonlySet<T>): number {
    const from = this.top;
    if (values instanceof Set) values.forEach(this.put);
    else {
      const list = values as readonly T[];
      for (let i = 0; i < list.length; i++) this.items[this.top++] = list[i]!;
    }
    return from;
  }

  /** One past the last value of the latest copy. */
  get end(): number {
    return this.top;
  }

  at(i: number): T {
    return this.items[i] as T;
  }

  /** Drops the copy that starts at `from` (and any taken after it), letting go of its values. */
  release(from: number): void {
    for (let i = from; i < this.top; i++) this.items[i] = null;
    this.top = from;
  }
}
