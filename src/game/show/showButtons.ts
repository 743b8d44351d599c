/**
 * The show stage's next button (the back-button view on the popup layer, which leads to the hub) and its
 * camera button (photo mode's view on the main layer). The scene's loader hides both; the win dialog shows
 * them, photo mode hides the next button while it frames the bride.
 */
import { DataManager } from "../../common/manager/DataManager";
import type { Node } from "../../engine";
import type { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import type { showview } from "./showview";

function underMain<T extends BaseView>(name: string): T | null {
  return MainLayer.getInstance().layerNode?.getComponentInChildren<T>(name) ?? null;
}

/** The next button's node: under the popup layer, else under the main layer. */
export function nextButton(): Node | null {
  const view =
    UiLayer.getInstance().layerNode?.getComponentInChildren<BaseView>("BtnNextView") ??
    underMain<BaseView>("BtnNextView");
  return view?.node ?? null;
}

/** The camera button's view node. */
export function cameraButton(): Node | null {
  return underMain<BaseView>("showpaizhaoview")?.node ?? null;
}

export function setNextShown(shown: boolean): void {
  const next = nextButton();
  if (next) next.active = shown;
}

/**
 * Photo mode frames the couple alone: the star slots, the coin counter and the banner leave the screen
 * while it is open and come back when it closes (the banner only once the tutorial is done, as a scene's
 * load shows it).
 */
export function setPhotoSurroundShown(shown: boolean): void {
  const stars = findShowView()?.starBar;
  if (stars) stars.active = shown;
  const coins = UiLayer.getInstance().layerNode?.getComponentInChildren<BaseView>("gamegold")?.node;
  if (coins) coins.active = shown;
  if (!shown) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
  else if (DataManager.GuideStep)
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
}

/** After a win dialog's button: the player may leave for the hub or take a photo. */
export function showNextAndCamera(): void {
  setNextShown(true);
  const camera = cameraButton();
  if (camera) camera.active = true;
}

/** The show stage's view under the main layer. */
export function findShowView(): showview | null {
  return underMain<showview>("showview");
}
