/**
 * Key-value storage of texts. The game talks to a `KeyValueStore`, which never throws: when the backend
 * cannot write (quota, private mode, a test that makes it fail) the value is kept in memory for the run,
 * reads give it back, and the next write tries it again.
 */

export interface StorageBackend {
  getItem(key: string): string | null;
  /** May throw. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** In-memory backend for tests and for hosts without storage; can be seeded, inspected and made to fail. */
export class MemoryBackend implements StorageBackend {
  private readonly items = new Map<string, string>();
  failWrites = false;
  failReads = false;
  /** When set, a write that would bring the length of all keys and texts above it is refused (a full store). */
  quota: number | null = null;
  writes = 0;

  constructor(seed: Record<string, string> = {}) {
    this.seed(seed);
  }

  seed(values: Record<string, string>): void {
    for (const [k, v] of Object.entries(values)) this.items.set(k, String(v));
  }

  dump(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new Error("storage unavailable");
    return this.items.has(key) ? this.items.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("quota exceeded");
    if (this.quota !== null && this.size() - this.sizeOf(key) + key.length + value.length > this.quota) {
      throw new Error("quota exceeded");
    }
    this.writes++;
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new Error("quota exceeded");
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  /** The length of all keys and texts held. */
  size(): number {
    let n = 0;
    for (const key of this.items.keys()) n += this.sizeOf(key);
    return n;
  }

  private sizeOf(key: string): number {
    const value = this.items.get(key);
    return value === undefined ? 0 : key.length + value.length;
  }
}

/** A key and its new text, or null to remove the key. */
export type StoreEntry = readonly [key: string, value: string | null];

/**
 * The store the game writes through. A write either reaches the backend whole or not at all: the writes
 * made inside `together` go as one, in the order they were made, and when the backend refuses one of them
 * the ones it already took are put back as they were. What the backend refused stays in memory, wins over
 * the backend for this run, and is tried again, whole, with the next write; so the backend always holds one
 * moment of the game's story, never half of a purchase and the cost of it. A paused store (another tab
 * plays) keeps every write in memory until it is resumed.
 */
export class KeyValueStore {
  /** What the backend has not taken yet, in the order it was written. */
  private readonly pending = new Map<string, string | null>();
  /** Writes made inside `together`, waiting for its end. */
  private batch: Map<string, string | null> | null = null;
  private _failures = 0;
  private refusedListeners: Array<() => void> = [];
  private paused = false;

  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  getItem(key: string): string | null {
    for (const held of [this.batch, this.pending]) if (held?.has(key)) return held.get(key)!;
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.write(key, String(value));
  }

  removeItem(key: string): void {
    this.write(key, null);
  }

  /**
   * Runs `body` and sends every write it made to the backend together when it returns, in the order made;
   * true when they reached it. Inside another `together` the writes join the outer one.
   */
  together(body: () => void): boolean {
    if (this.batch) {
      body();
      return true;
    }
    const batch = new Map<string, string | null>();
    this.batch = batch;
    try {
      body();
    } finally {
      this.batch = null;
    }
    for (const [key, value] of batch) this.hold(key, value);
    return this.flush();
  }

  /** From now on every write stays in memory, the backend untouched, until `resume`. */
  pause(): void {
    this.paused = true;
  }

  /** Lets writes reach the backend again, and hands it what waited meanwhile. */
  resume(): void {
    this.paused = false;
    this.flush();
  }

  /** True while the backend holds everything written (nothing refused waits in memory). */
  get saved(): boolean {
    return this.pending.size === 0;
  }

  /** Writes that the backend refused so far. */
  get failures(): number {
    return this._failures;
  }

  /** Calls the listener once, the first time the backend refuses a write (at once if it already has). */
  onFirstRefusal(listener: () => void): void {
    if (this._failures > 0) listener();
    else this.refusedListeners.push(listener);
  }

  private write(key: string, value: string | null): void {
    if (this.batch) {
      this.batch.delete(key);
      this.batch.set(key, value);
      return;
    }
    this.hold(key, value);
    this.flush();
  }

  /** Queues the key's new value last, after everything written before it. */
  private hold(key: string, value: string | null): void {
    this.pending.delete(key);
    this.pending.set(key, value);
  }

  /** Hands everything pending to the backend in order; on a refusal puts back what it took. */
  private flush(): boolean {
    if (this.paused) return false;
    const taken: StoreEntry[] = [];
    for (const [key, value] of this.pending) {
      const before = this.readBackend(key);
      try {
        if (value === null) this.backend.removeItem(key);
        else this.backend.setItem(key, value);
      } catch {
        this.putBack(taken);
        this.refused();
        return false;
      }
      if (before !== undefined) taken.push([key, before]);
    }
    this.pending.clear();
    return true;
  }

  /** The backend's text for the key; undefined when it cannot be read (then it cannot be put back). */
  private readBackend(key: string): string | null | undefined {
    try {
      return this.backend.getItem(key);
    } catch {
      return undefined;
    }
  }

  private putBack(taken: readonly StoreEntry[]): void {
    for (const [key, value] of [...taken].reverse()) {
      try {
        if (value === null) this.backend.removeItem(key);
        else this.backend.setItem(key, value);
      } catch {
        // A value that cannot be put back stays as written; the next write tries everything again.
      }
    }
  }

  private refused(): void {
    this._failures++;
    if (this._failures > 1) return;
    const listeners = this.refusedListeners;
    this.refusedListeners = [];
    for (const listener of listeners) listener();
  }
}
