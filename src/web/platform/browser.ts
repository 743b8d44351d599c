/**
 * The platform side of the browser build: the platform core with the page's overlays as its presenters,
 * laid over the game canvas. The requests it only logs go to the console. It also keeps one tab playing at
 * a time, and tells the player once when the browser refuses to keep the progress.
 *
 *   const host = createBrowserHost(canvas);
 *   bootGame({ ..., platform: createBrowserPlatform(host) });
 */
import type { KeyValueStore } from "../../engine";
import { type Locks, playInOneTab } from "../one-tab";
import { AdOverlays } from "./AdOverlays";
import { createOverlayRoot } from "./overlayRoot";
import { PlatformCore } from "./PlatformCore";
import { SaveNotices } from "./SaveNotices";
import { platformTexts } from "./texts";
import { VideoOverlay } from "./VideoOverlay";

export interface BrowserPlatformOptions {
  /** The player's language tag; the overlays speak Chinese for "zh…", English otherwise. */
  locale?: string;
  /** Seconds the stand-in rewarded video lasts. */
  videoSeconds?: number;
}

export interface BrowserPlatform extends PlatformCore {
  /** Takes the overlays off the page. */
  dispose(): void;
}

export function createBrowserPlatform(
  host: { canvas: HTMLCanvasElement; storage: KeyValueStore },
  opts: BrowserPlatformOptions = {},
): BrowserPlatform {
  const root = createOverlayRoot(host.canvas);
  const win = root.doc.defaultView ?? window;
  const locale = opts.locale ?? win.navigator.language ?? "en";
  const texts = platformTexts(locale);
  const notices = new SaveNotices(root, texts);
  host.storage.onFirstRefusal(() => notices.notSaved());
  const oneTab = playInOneTab({
    store: host.storage,
    notice: notices,
    locks: (win.navigator as { locks?: Locks }).locks ?? null,
    storage: reachable(() => win.localStorage),
    session: reachable(() => win.sessionStorage),
    events: win,
    newName: () => Array.from(win.crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(36)).join(""),
    reload: () => win.location.reload(),
  });
  const core = new PlatformCore({
    video: new VideoOverlay(root, texts, { seconds: opts.videoSeconds }),
    ads: new AdOverlays(root, texts),
    report: (type, argument) => console.info(`[platform] ${type}`, describeArgument(argument)),
  });
  return Object.assign(core, {
    dispose: () => {
      oneTab();
      root.dispose();
    },
  });
}

/** The page's storage, or null where reaching it throws (private modes, sandboxed frames). */
function reachable(get: () => Storage): Storage | null {
  try {
    return get();
  } catch {
    return null;
  }
}

/** A short form of a request's argument for the console (a node by its name). */
function describeArgument(argument: unknown): unknown {
  if (argument === undefined) return "";
  if (typeof argument === "object" && argument !== null && "name" in argument && "uuid" in argument) {
    return `node "${String((argument as { name: unknown }).name)}"`;
  }
  return argument;
}
