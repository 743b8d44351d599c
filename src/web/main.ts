/** The page's entry: the browser host on the game canvas, the platform side over it, and the game. */
import { bootGame } from "../boot";
import { gameQueries } from "./game-queries";
import { createBrowserHost } from "./host";
import { createBrowserPlatform } from "./platform/browser";
import { installTestHooks, wantsTestHooks } from "./test-hooks";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

const host = createBrowserHost(canvas);
bootGame({
  director: host.director,
  storage: host.storage,
  audio: host.audio,
  capture: host.capture,
  locale: navigator.language,
  platform: createBrowserPlatform(host),
});
if (wantsTestHooks(window.location.search)) {
  installTestHooks(window, host, gameQueries());
}
