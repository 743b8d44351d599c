/**
 * Key-value storage of texts. The game talks to a `KeyValueStore`, which never throws: when the backend
 * cannot write (quota, private mode, a test that makes it fail) the value is kept in memory for the run and
 * reads give it back.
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
}

export class KeyValueStore {
  /** Values whose write did not reach the backend; they win over the backend for this run. */
  private readonly overlay = new Map<string, string | null>();
  private _failures = 0;

  constructor(readonly backend: StorageBackend = new MemoryBackend()) {}

  getItem(key: string): string | null {
    if (this.overlay.has(key)) return this.overlay.get(key)!;
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      this.backend.setItem(key, text);
      this.overlay.delete(key);
    } catch {
      this._failures++;
      this.overlay.set(key, text);
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
      this.overlay.delete(key);
    } catch {
      this._failures++;
      this.overlay.set(key, null);
    }
  }

  /** Writes that the backend refused so far. */
  get failures(): number {
    return this._failures;
  }
}
