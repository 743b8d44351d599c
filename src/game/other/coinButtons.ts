/**
 * Where the hub's popups find the pinned button bar, and where a coin fly-in lands: the coin button of
 * the pinned bar (on the hub) or of the coin counter (on the stages and the mini-game), both found by
 * component name under the popup layer. Either may be missing; callers then do without.
 */

import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import type { Node } from "../../engine";
import type { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";

/** What a coin label's screen offers: its coin button. */
interface CoinButtonHolder extends BaseView {
  btnjinbi: Node | null;
}

function findUnderUi<T extends BaseView>(name: string): T | null {
  return UiLayer.getInstance().layerNode?.getComponentInChildren<T>(name) ?? null;
}

/** The pinned button bar of the hub, when it is there. */
export function findPinnedBar<T extends BaseView = CoinButtonHolder>(): T | null {
  return findUnderUi<T>("zhidinganniu");
}

/** Hands the pinned bar its touch back (a popup it opened is closing); nothing without a bar. */
export function giveBarTouch(): void {
  const bar = findPinnedBar();
  if (bar) bar.isTouchEnbale = true;
}

/** The pinned bar's coin button. */
export function barCoinButton(): Node | null {
  return findPinnedBar()?.btnjinbi ?? null;
}

/** The coin counter's coin button. */
export function counterCoinButton(): Node | null {
  return findUnderUi<CoinButtonHolder>("gamegold")?.btnjinbi ?? null;
}

/** The coin button of the scene: the bar's on the hub, the counter's anywhere else. */
export function sceneCoinButton(): Node | null {
  return SceneManager.getInstance().getCurrentScene() === SCENE_TYPE.SCENE_TYPE_MAIN
    ? barCoinButton()
    : counterCoinButton();
}
