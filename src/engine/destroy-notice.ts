/**
 * The callbacks one node or component runs at the moment it is destroyed. A registry that holds objects of
 * the tree (the game's event bus) uses it to forget an object as it goes, instead of holding it until it
 * next looks. Each callback runs once; cancelling one that has not run yet drops it.
 */
export class DestroyNotice {
  private readonly callbacks = new Set<() => void>();

  add(callback: () => void): () => void {
    // A wrapper of its own, so that the same function added twice is cancelled once per addition.
    const entry = () => callback();
    this.callbacks.add(entry);
    return () => {
      this.callbacks.delete(entry);
    };
  }

  /** Runs every callback once, in the order they were added, and forgets them. */
  fire(): void {
    const list = [...this.callbacks];
    this.callbacks.clear();
    for (const fn of list) fn();
  }
}
