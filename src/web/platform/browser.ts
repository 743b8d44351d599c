/**
 * The platform side of the browser build: the platform core with the page's overlays as its presenters,
 * laid over the game canvas. The requests it only logs go to the console.
 *
 *   const host = createBrowserHost(canvas);
 *   bootGame({ ..., platform: createBrowserPlatform(host) });
 */
import { AdOverlays } from "./AdOverlays";
import { createOverlayRoot } from "./overlayRoot";
import { PlatformCore } from "./PlatformCore";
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
  host: { canvas: HTMLCanvasElement },
  opts: BrowserPlatformOptions = {},
): BrowserPlatform {
  const root = createOverlayRoot(host.canvas);
  const locale = opts.locale ?? root.doc.defaultView?.navigator.language ?? "en";
  const texts = platformTexts(locale);
  const core = new PlatformCore({
    video: new VideoOverlay(root, texts, { seconds: opts.videoSeconds }),
    ads: new AdOverlays(root, texts),
    report: (type, argument) => console.info(`[platform] ${type}`, describeArgument(argument)),
  });
  return Object.assign(core, { dispose: () => root.dispose() });
}

/** A short form of a request's argument for the console (a node by its name). */
function describeArgument(argument: unknown): unknown {
  if (argument === undefined) return "";
  if (typeof argument === "object" && argument !== null && "name" in argument && "uuid" in argument) {
    return `node "${String((argument as { name: unknown }).name)}"`;
  }
  return argument;
}
