/**
 * The browser host: one director on the page's canvas, with the placeholder art, `localStorage`, Web
 * Audio, pointer input, the window fit, the safe area, the screen capture and the frame loop wired to it;
 * the screen's background carried into the window's margins, and the turn screen, which holds the game's
 * clock and input while the device is held sideways.
 *
 * The host is the one place that may read wall time: the game's calendar starts at the real date.
 */

import { artLanguageOf, getArt, installArt } from "../art";
import { Director, KeyValueStore, type PhysicsLibrary } from "../engine";
import type { ScreenCapture } from "../kit/ScreenCapture";
import { WebAudioOutput } from "./audio";
import { Backdrop } from "./backdrop";
import { CanvasCapture } from "./capture";
import { type Fit, watchFit } from "./fit";
import { type Loop, startLoop } from "./loop";
import { canvasTextMeasurer } from "./measure";
import { bindPointerInput } from "./pointer";
import { CanvasRenderer } from "./render/renderer";
import { fixedInsets, type Insets, SafeAreaProbe, updateSafeArea } from "./safe-area";
import { browserStorageBackend } from "./storage";
import { TurnScreen } from "./turn-screen";

export interface BrowserHost {
  readonly director: Director;
  readonly storage: KeyValueStore;
  readonly audio: WebAudioOutput;
  readonly renderer: CanvasRenderer;
  readonly canvas: HTMLCanvasElement;
  /** Copies of the canvas's pixels (photo mode's capture panel). */
  readonly capture: ScreenCapture;
  readonly loop: Loop;
  /** The current fit of the design area into the window. */
  readonly fit: Fit;
  dispose(): void;
}

/**
 * The physics library (planck and earcut) is a chunk of its own: the page starts without it. A failed
 * fetch is tried again when the next body asks to join the world.
 */
function loadPhysicsLibrary(): Promise<PhysicsLibrary> {
  return import("../engine/physics/physics-library").then((m) => m.physicsLibrary);
}

export interface BrowserHostOptions {
  /**
   * Safe-area insets in CSS pixels to use in place of the browser's `env(safe-area-inset-*)` (test pages
   * simulate a notch and a home indicator with them).
   */
  insets?: Insets;
  /**
   * The player's language tag (the browser's by default): the pictures that carry words and the turn
   * screen are drawn in its language, as the game's own texts are.
   */
  locale?: string;
}

export function createBrowserHost(canvas: HTMLCanvasElement, opts: BrowserHostOptions = {}): BrowserHost {
  const doc = canvas.ownerDocument;
  const win = doc.defaultView ?? window;
  const locale = opts.locale ?? win.navigator.language;
  const language = artLanguageOf(locale);

  const director = new Director({ startTime: Date.now(), physics: loadPhysicsLibrary });
  // Fetched in the background once the page's own start-up (which runs in this task) is done, so the
  // physics world is ready long before a player reaches the mini-game.
  const preload = win.setTimeout(() => director.physics.preload(), 0);
  const design = director.screen;
  director.measureText = canvasTextMeasurer(doc);
  installArt(director.resources, language);

  const storage = new KeyValueStore(browserStorageBackend(() => win.localStorage));

  const audio = new WebAudioOutput();
  const stopUnlock = audio.unlockOn(win);

  const renderer = new CanvasRenderer(canvas, (path) => getArt(path, language), {
    designWidth: design.designWidth,
    designHeight: design.designHeight,
  });

  const capture = new CanvasCapture(canvas, renderer, () => director.scene, design);

  const pointer = bindPointerInput(canvas, director.input, design);

  const onAway = (): void => {
    audio.setHidden(doc.hidden || turn.turned);
    // A finger held while the page goes away (or the device turns) never reports its release.
    if (doc.hidden || turn.turned) pointer.cancel();
  };
  const turn = new TurnScreen(win, locale, onAway);
  onAway();
  const backdrop = new Backdrop(canvas, getArt);
  let pixelRatio = 1;

  const probe = opts.insets ? fixedInsets(opts.insets) : new SafeAreaProbe(doc);
  const fit = watchFit(win, canvas, design, (f, dpr) => {
    pixelRatio = dpr;
    renderer.resize(f.cssWidth, f.cssHeight, dpr);
    updateSafeArea(probe, f, director.screen);
    turn.update();
    if (director.scene) renderer.render(director.scene, true);
  });

  doc.addEventListener("visibilitychange", onAway);

  const loop = startLoop(
    // Held sideways, the game waits where it stands.
    (dt) => {
      if (!turn.turned) director.step(dt);
    },
    () => {
      const scene = director.scene;
      if (scene) renderer.render(scene);
      backdrop.follow(scene, fit.current, pixelRatio, design);
    },
  );

  let disposed = false;
  return {
    director,
    storage,
    audio,
    renderer,
    canvas,
    capture,
    loop,
    get fit() {
      return fit.current;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      win.clearTimeout(preload);
      loop.stop();
      fit.dispose();
      pointer.dispose();
      probe.dispose();
      turn.dispose();
      backdrop.dispose();
      stopUnlock();
      doc.removeEventListener("visibilitychange", onAway);
      audio.dispose();
    },
  };
}
