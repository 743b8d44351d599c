/**
 * One tab plays at a time, over a stand-in of the browser: a lock manager shared by the tabs of one
 * browser (granting, queueing, stealing), and one shared `localStorage` whose writes tell the other tabs.
 */
import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryBackend } from "../../src/engine";
import { type Locks, PLAY_LOCK, playInOneTab, type TabNotice } from "../../src/web/one-tab";

/** The browser's lock manager: one holder per name, a queue behind it, and stealing. */
class FakeLocks {
  /**
   * The current grant, null while the lock is free. No name is kept with it, since requests are
   * checked to be for PLAY_LOCK.
   */
  private holder: { reject(e: Error): void; release(): void } | null = null;
  private readonly queue: Array<() => void> = [];

  /**
   * One tab's view of the shared lock. The held list collects the releases of this tab's own
   * grants, so closing it leaves other tabs' grants alone.
   */
  forTab(): Locks & { closeTab(): void } {
    const held: Array<() => void> = [];
    const request = (name: string, a: unknown, b?: unknown): Promise<void> => {
      const steal = typeof a === "object" && (a as { steal?: boolean }).steal === true;
      const callback = (typeof a === "function" ? a : b) as (lock: unknown) => Promise<void>;
      expect(name).toBe(PLAY_LOCK);
      return new Promise<void>((resolve, reject) => {
        const grant = () => {
          const release = () => {
            if (this.holder === entry) this.holder = null;
            this.queue.shift()?.();
          };
          // The release function names entry before it is declared; that works because it can run
          // only after the grant has gone on.
          const entry = { reject, release };
          this.holder = entry;
          held.push(release);
          // The returned promise settles with the callback's, but that does not free the lock
          // here: a holder loses it only through closeTab or a steal.
          void callback({ name }).then(resolve, reject);
        };
        // A steal empties the slot, so the request is granted at once instead of queued, and
        // rejects the old holder's promise with AbortError, the sign of the loss for that tab.
        // Requests already queued keep their place.
        if (steal && this.holder) {
          const old = this.holder;
          this.holder = null;
          old.reject(new DOMException("stolen", "AbortError"));
        }
        if (this.holder) this.queue.push(grant);
        else grant();
      });
    };
    return {
      request: request as Locks["request"],
      query: async () => ({ held: this.holder ? [{ name: PLAY_LOCK }] : [] }),
      closeTab: () => {
        for (const release of held) release();
      },
    };
  }
}

/** One `localStorage` for all tabs: a write tells every other tab, as the browser's `storage` event does. */
class SharedStorage {
  readonly backend = new MemoryBackend();
  private readonly tabs: Tab[] = [];

  join(tab: Tab): Storage {
    this.tabs.push(tab);
    const tell = (key: string, newValue: string | null) => {
      // The writer itself is not told. Listeners run inside the write, so another tab's handler
      // has been called by the time setItem returns; the backend is changed first so that they
      // read the new value.
      for (const other of this.tabs) if (other !== tab) other.fire("storage", { key, newValue });
    };
    const b = this.backend;
    return {
      getItem: (k: string) => b.getItem(k),
      setItem: (k: string, v: string) => {
        b.setItem(k, v);
        tell(k, v);
      },
      removeItem: (k: string) => {
        b.removeItem(k);
        tell(k, null);
      },
    } as Storage;
  }
}

class Tab implements TabNotice {
  readonly listeners = new Map<string, Array<(e: unknown) => void>>();
  store!: KeyValueStore;
  /**
   * The play-here callback while the notice is up, null while it is hidden; calling it is pressing
   * the button.
   */
  notice: (() => void) | null = null;
  reloads = 0;
  locks: (Locks & { closeTab(): void }) | null = null;

  show(playHere: () => void): void {
    this.notice = playHere;
  }
  hide(): void {
    this.notice = null;
  }
  fire(type: string, e: unknown): void {
    for (const l of this.listeners.get(type) ?? []) l(e);
  }
  get events(): Pick<Window, "addEventListener" | "removeEventListener"> {
    return {
      addEventListener: ((type: string, l: (e: unknown) => void) => {
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
      }) as Window["addEventListener"],
      removeEventListener: (() => {}) as Window["removeEventListener"],
    };
  }
}

let tabs = 0;
/**
 * A zero timeout runs after the pending promise callbacks, so lock requests and queries that can
 * be answered have been by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without locks the tab has storage events alone. Passing an earlier tab's session plays a reload
 * of that tab; the default is a fresh one.
 */
function openTab(shared: SharedStorage, locks: FakeLocks | null, session = new MemoryBackend()): Tab {
  const tab = new Tab();
  const storage = shared.join(tab);
  tab.store = new KeyValueStore({
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
    keys: () => shared.backend.keys(),
  });
  tab.locks = locks?.forTab() ?? null;
  playInOneTab({
    store: tab.store,
    notice: tab,
    locks: tab.locks,
    storage,
    session: session as unknown as Storage,
    events: tab.events,
    newName: () => `tab${++tabs}`,
    // A reload is only counted: the same tab object and its store live on, so a test can see what
    // they still write.
    reload: () => tab.reloads++,
  });
  return tab;
}

describe.each([
  ["with the Web Locks API", true],
  ["by storage events alone", false],
])("one tab plays at a time, %s", (_how, withLocks) => {
  it("a second tab waits with the notice and writes nothing; its button takes over, and the first waits", async () => {
    const shared = new SharedStorage();
    const locks = withLocks ? new FakeLocks() : null;
    const a = openTab(shared, locks);
    await settle();
    a.store.setItem("gold", "69100");
    expect([a.notice, shared.backend.getItem("gold")]).toEqual([null, "69100"]);

    const b = openTab(shared, locks);
    await settle();
    expect(b.notice).not.toBeNull();
    b.store.setItem("gold", "68300");
    // The waiting tab's write stays in its own store: it reads back 68300 while the shared storage
    // keeps 69100.
    expect([shared.backend.getItem("gold"), b.store.getItem("gold")]).toEqual(["69100", "68300"]);

    // Play here: the first tab shows the notice and stops writing; the second reads the store afresh.
    b.notice!();
    await settle();
    expect([a.notice !== null, b.reloads]).toEqual([true, 1]);
    a.store.setItem("gold", "1");
    // Neither the first tab's late 1 nor the 68300 the second held while waiting has reached the
    // storage.
    expect(shared.backend.getItem("gold")).toBe("69100");
  });
});

describe("one tab plays at a time, with the Web Locks API", () => {
  it("a tab that waited plays once the other closes, reloading only if that one wrote meanwhile", async () => {
    for (const wrote of [false, true]) {
      const shared = new SharedStorage();
      const locks = new FakeLocks();
      const a = openTab(shared, locks);
      await settle();
      const b = openTab(shared, locks);
      await settle();
      expect(b.notice).not.toBeNull();
      // A write by the playing tab while the other waits is what makes the latter reload; without
      // it the notice just goes away.
      if (wrote) a.store.setItem("gold", "5");
      a.locks!.closeTab();
      await settle();
      // Reloading, it keeps the notice up and writes nothing of what it held.
      expect([b.notice === null, b.reloads]).toEqual([!wrote, wrote ? 1 : 0]);
      b.store.setItem("heighlevel", "2");
      expect(shared.backend.getItem("heighlevel")).toBe(wrote ? null : "2");
    }
  });
});

describe("one tab plays at a time, by storage events alone", () => {
  it("keeps its name through a reload, and frees the game when it closes", async () => {
    const shared = new SharedStorage();
    const session = new MemoryBackend();
    const a = openTab(shared, null, session);
    a.fire("pagehide", {});
    // Reloaded: the same tab plays again.
    const again = openTab(shared, null, session);
    expect(again.notice).toBeNull();
    // No session is passed, so this tab does not share the other's name and has to wait.
    const b = openTab(shared, null);
    expect(b.notice).not.toBeNull();
    again.fire("pagehide", {});
    // The playing tab went away: the waiting one plays, on what it left.
    expect(b.reloads).toBe(1);
    expect(shared.backend.getItem(PLAY_LOCK)).not.toBeNull();
  });
});
