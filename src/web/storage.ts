/**
 * The browser's storage backend: `localStorage` when the page may use it, else memory for this run
 * (private modes, disabled cookies and sandboxed frames make `localStorage` throw on access).
 */
import { MemoryBackend, type StorageBackend } from "../engine";

export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly store: Storage) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

const PROBE_KEY = "__storage_probe__";

/**
 * A backend over `localStorage` if it can be read, otherwise a memory backend. `getStorage` is how the
 * storage is reached (reading `window.localStorage` itself can throw).
 *
 * Only reading is probed: a full storage refuses writes but still holds the player's saved progress, and
 * the store keeps refused writes in memory anyway.
 */
export function browserStorageBackend(
  getStorage: () => Storage | null | undefined = () => globalThis.localStorage,
): StorageBackend {
  try {
    const store = getStorage();
    if (store) {
      store.getItem(PROBE_KEY);
      return new LocalStorageBackend(store);
    }
  } catch {
    // Fall through to memory.
  }
  return new MemoryBackend();
}
