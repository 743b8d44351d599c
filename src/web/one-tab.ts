/**
 * One tab plays at a time. Every tab of the game asks the browser for one lock (the Web Locks API); the
 * tab that holds it plays and writes, any other shows that the game is open elsewhere, with a button to
 * play here, and keeps its writes in memory. The button takes the lock from the tab that holds it, which
 * then shows the same notice, and reloads, so that the tab that takes over reads the store afresh. A tab
 * that waited behind another one gets the lock when that one closes; it reloads too if the other tab wrote
 * meanwhile (the browser tells every other tab of a write with a `storage` event).
 *
 * Without the Web Locks API the `storage` event carries it all: the playing tab keeps its name under one
 * key, a tab that finds another name there waits, and a tab that sees the name change has been taken over.
 */
import type { KeyValueStore } from "../engine";

/** The lock's name, and the key of the playing tab without the Web Locks API. */
export const PLAY_LOCK = "bridal-atelier-play";
/** Where a tab keeps its own name without the Web Locks API, so that a reload keeps it. */
const TAB_NAME = "bridal-atelier-tab";

/** The notice of a tab that does not play. */
export interface TabNotice {
  /** Shows that the game is open in another tab, with a button that calls `playHere`. */
  show(playHere: () => void): void;
  hide(): void;
}

/** What the Web Locks API offers that this needs. */
export interface Locks {
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<void>;
  request(
    name: string,
    options: { steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
  query(): Promise<{ held?: Array<{ name?: string }> }>;
}

export interface OneTabOptions {
  store: KeyValueStore;
  notice: TabNotice;
  /** `navigator.locks`, when the browser has it. */
  locks: Locks | null;
  /** `localStorage`, for the fallback (null when the page may not use it: then every tab plays). */
  storage: Storage | null;
  /** `sessionStorage`, which keeps the tab's name through a reload. */
  session: Storage | null;
  /** A name no other tab has. */
  newName(): string;
  /** The window, whose `storage` events tell of other tabs' writes. */
  events: Pick<Window, "addEventListener" | "removeEventListener">;
  /** Loads the page again. */
  reload(): void;
}

/** Starts the rule; the store stays paused until this tab knows it plays. Returns the undo. */
export function playInOneTab(opts: OneTabOptions): () => void {
  opts.store.pause();
  return opts.locks ? byLocks(opts, opts.locks) : byStorageEvents(opts);
}

/** A lock held until the page goes away or another tab takes it. */
const holdForever = (): Promise<void> => new Promise<void>(() => {});

function byLocks(opts: OneTabOptions, locks: Locks): () => void {
  const { store, notice, events, reload } = opts;
  let playing = false;
  let waiting = true;
  let stale = false;
  const onStorage = (): void => {
    if (!playing) stale = true;
  };
  events.addEventListener("storage", onStorage);

  const takeOver = (): void => {
    locks
      .request(PLAY_LOCK, { steal: true }, () => {
        reload();
        return holdForever();
      })
      // Refused the lock, the reloaded tab asks for it again.
      .catch(reload);
  };
  const wait = (): void => {
    playing = false;
    store.pause();
    notice.show(takeOver);
  };

  locks
    .request(PLAY_LOCK, () => {
      const behindAnother = !waiting;
      waiting = false;
      playing = true;
      if (behindAnother && stale) reload();
      else {
        notice.hide();
        store.resume();
      }
      return holdForever();
    })
    // Another tab took the lock.
    .catch(wait);
  Promise.resolve()
    .then(() => locks.query())
    .then((state) => {
      if (waiting && state.held?.some((l) => l.name === PLAY_LOCK)) {
        waiting = false;
        wait();
      }
    })
    .catch(() => {
      // Without an answer the tab simply waits for the lock.
    });
  return () => events.removeEventListener("storage", onStorage);
}

function byStorageEvents(opts: OneTabOptions): () => void {
  const { store, notice, storage, session, events, reload } = opts;
  if (!storage) {
    store.resume();
    return () => {};
  }
  const name = tabName(session, opts.newName);
  const playingTab = (): string | null => {
    try {
      return storage.getItem(PLAY_LOCK);
    } catch {
      return null;
    }
  };
  const claim = (): void => {
    try {
      storage.setItem(PLAY_LOCK, name);
    } catch {
      // A store that takes no write cannot tell other tabs anything; this one plays.
    }
  };
  let playing = false;
  const play = (): void => {
    claim();
    playing = true;
    notice.hide();
    store.resume();
  };
  const takeOver = (): void => {
    claim();
    reload();
  };

  const onStorage = (e: StorageEvent): void => {
    if (e.key !== PLAY_LOCK) return;
    if (playing && e.newValue !== name) {
      playing = false;
      store.pause();
      notice.show(takeOver);
    } else if (!playing && e.newValue === null) {
      // The playing tab has closed: this one plays, on what that tab left.
      takeOver();
    }
  };
  const onLeave = (): void => {
    try {
      if (playing && playingTab() === name) storage.removeItem(PLAY_LOCK);
    } catch {
      // Nothing to free.
    }
  };
  events.addEventListener("storage", onStorage as EventListener);
  events.addEventListener("pagehide", onLeave);

  const other = playingTab();
  if (other === null || other === name) play();
  else notice.show(takeOver);
  return () => {
    events.removeEventListener("storage", onStorage as EventListener);
    events.removeEventListener("pagehide", onLeave);
  };
}

/** This tab's name, kept for its life in the session store. */
function tabName(session: Storage | null, newName: () => string): string {
  try {
    const kept = session?.getItem(TAB_NAME);
    if (kept) return kept;
    const made = newName();
    session?.setItem(TAB_NAME, made);
    return made;
  } catch {
    return newName();
  }
}
