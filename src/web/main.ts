/** The page's entry: the browser host on the game canvas, showing the placeholder scene for now. */
import { startDemoScene } from "./demo/demo-scene";
import { createBrowserHost } from "./host";
import { installTestHooks, wantsTestHooks } from "./test-hooks";

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');

const host = createBrowserHost(canvas);
startDemoScene(host.director, host.audio);
if (wantsTestHooks(window.location.search)) installTestHooks(window, host);
