/**
 * Test page: the whole game with the browser's platform side and a short stand-in video, plus a way for
 * the test to ask for a rewarded video the way a screen's video button does.
 */
import { bootGame } from "../../../src/boot";
import "../../../src/game/prefabs-later";
import { RewardVideoManager } from "../../../src/common/manager/RewardVideoManager";
import { Node } from "../../../src/engine";
import { UiLayer } from "../../../src/private/layer/UiLayer";
import { gameQueries } from "../../../src/web/game-queries";
import { createBrowserHost } from "../../../src/web/host";
import { createBrowserPlatform } from "../../../src/web/platform/browser";
import { installTestHooks } from "../../../src/web/test-hooks";

declare global {
  interface Window {
    __video?: { request(): void; paid(): number };
  }
}

const canvas = document.getElementById("game") as HTMLCanvasElement;
const host = createBrowserHost(canvas, { locale: "en-US" });
bootGame({
  director: host.director,
  storage: host.storage,
  audio: host.audio,
  locale: "en-US",
  platform: createBrowserPlatform(host, { locale: "en-US", videoSeconds: 1 }),
});
installTestHooks(window, host, gameQueries());

let paid = 0;
window.__video = {
  request() {
    const button = new Node("btnvideo");
    UiLayer.getInstance().getLayer().addChild(button);
    const screen = { pay: () => paid++ };
    RewardVideoManager.getInstance().onClickLock(button, screen, function (this: typeof screen) {
      this.pay();
    });
  },
  paid: () => paid,
};
