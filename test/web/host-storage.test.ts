/*
 * Checks which storage backend the game gets, and that progress survives a storage that fails. The
 * backend is chosen through a getter, so a test can make the access itself throw, return nothing
 * or return a broken store; each of these must end in memory. A store that reads but refuses
 * writes is still used, with the key-value store on top covering the lost writes.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../src/engine";
import { browserStorageBackend, LocalStorageBackend } from "../../src/web/storage";

/** A Storage stand-in over a map; `full` refuses writes as a full quota does. */
function fakeStorage(items: Record<string, string> = {}, full = false): Storage {
  const m = new Map(Object.entries(items));
  return {
    get length() {
      return m.size;
    },
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (full) throw new DOMException("full", "QuotaExceededError");
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
    clear: () => m.clear(),
  };
}

describe("browser storage backend", () => {
  it("uses localStorage when it can be read, and lists its keys", () => {
    const store = fakeStorage({ level: "3" });
    const backend = browserStorageBackend(() => store);
    expect(backend).toBeInstanceOf(LocalStorageBackend);
    backend.setItem("coins", "120");
    // Sorted because the order of storage keys is not part of what is checked.
    expect(backend.keys().sort()).toEqual(["coins", "level"]);
    expect(store.getItem("coins")).toBe("120");
  });

  it.each([
    [
      "access throws (blocked storage)",
      () => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    ["no localStorage at all", () => undefined],
    [
      "reads throw",
      () =>
        ({
          ...fakeStorage(),
          // The object exists and can be reached, so only an actual read during the choice finds
          // it broken.
          getItem: () => {
            throw new Error("broken");
          },
        }) as Storage,
    ],
  ])("falls back to memory when %s", (_, get) => {
    const backend = browserStorageBackend(get as () => Storage);
    expect(backend).toBeInstanceOf(MemoryBackend);
    backend.setItem("k", "v");
    expect(backend.getItem("k")).toBe("v");
  });

  it("a full storage still serves saved progress; refused writes live in memory for the run", () => {
    const backend = browserStorageBackend(() => fakeStorage({ level: "7" }, true));
    expect(backend).toBeInstanceOf(LocalStorageBackend);
    const kv = new KeyValueStore(backend);
    expect(kv.getItem("level")).toBe("7");
    kv.setItem("level", "8");
    // The store still holds "7", so "8" has to come from memory; the one refused write is counted
    // in `failures`.
    expect(kv.getItem("level")).toBe("8");
    expect(kv.failures).toBe(1);
  });
});
