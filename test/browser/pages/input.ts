/** Test page: the browser host with a scene of three tap-counting buttons, and the test queries. */
import { createBrowserHost } from "../../../src/web/host";
import { installTestHooks } from "../../../src/web/test-hooks";
import { startDemoScene } from "./input-demo";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const host = createBrowserHost(canvas);
startDemoScene(host.director, host.audio);
installTestHooks(window, host);
