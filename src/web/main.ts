/**
 * The page's entry: the browser host on the game canvas, the platform side over it, and the game. The
 * code of the screens met later (see `game/prefabs-later`) and the test pages' queries come in chunks of
 * their own, fetched after start-up.
 */
import { bootGame } from "../boot";
import { createBrowserHost } from "./host";
import { createBrowserPlatform } from "./platform/browser";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

const host = createBrowserHost(canvas);
bootGame(
  {
    director: host.director,
    storage: host.storage,
    audio: host.audio,
    capture: host.capture,
    locale: navigator.language,
    platform: createBrowserPlatform(host),
  },
  () => import("../game/prefabs-later"),
);
if (new URLSearchParams(window.location.search).has("test")) {
  void Promise.all([import("./test-hooks"), import("./game-queries")]).then(([hooks, queries]) =>
    hooks.installTestHooks(window, host, queries.gameQueries()),
  );
}
