/**
 * The popup pair shared by the popup layer and the dialogue layer: `addSUINode` opens a prefab on the
 * layer, over an optional grey backdrop, with an entry animation; `removeSUINode` closes it with the exit
 * animation of a direction.
 *
 * A backdrop is named "gray_layer" until its popup has loaded, then "gray_layer" followed by the popup
 * node's uuid, which ties the two together: a close fades out only its own popup's backdrop.
 */
import { type Node, Sprite } from "../../engine";
import { BaseLayer } from "../../kit/BaseLayer";
import { GameHost } from "../../kit/GameHost";
import { SpriteManager } from "../../kit/SpriteManager";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { SceneEpoch } from "../manager/SceneEpoch";
import { SoundManager } from "../manager/SoundManager";
import { ReaderManager } from "../read/ReaderManager";
import { fadeIn, fadeOut, popIn, popOut, slideIn, slideOut } from "./popupMotion";

/** Entry and exit directions of a popup. */
export enum ADDSUI_DIR {
  ADDSUI_DIR_NONE = 0,
  ADDSUI_DIR_SMALL_TO_BIG = 1,
  ADDSUI_DIR_UP = 2,
  ADDSUI_DIR_DOWN = 3,
  ADDSUI_DIR_RIGHT = 4,
  ADDSUI_DIR_LEFT = 5,
}

/** Runs with the caller's target as receiver, once the popup stands in the layer. */
export type PopupOpened = (node: Node) => void;
/** Runs with the caller's target as receiver when the popup will not come (its load failed, its scene left). */
export type PopupFailed = () => void;
/** Runs with the caller's target as receiver, right before the closed popup is removed. */
export type PopupClosed = () => void;

const BACKDROP = "gray_layer";
const BACKDROP_PICTURE = "common_png/hui";
/** The grey picture is 5 × 5: scaled by a fifth of the design size it covers the design area exactly. */
const BACKDROP_SIDE = 5;
/** The backdrop dims what lies under the popup without hiding it. */
const BACKDROP_OPACITY = 160;
/** Seconds from a close to the removal of the popup and of its backdrop. */
const CLOSE_WAIT = 0.5;

export class PopupLayer extends BaseLayer {
  addSUINode(
    path: string,
    gray = true,
    target: unknown = null,
    callback: PopupOpened | null = null,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
    failed: PopupFailed | null = null,
  ): void {
    SoundManager.getInstance().playTanJinKuang();
    const layer = this.getLayer();
    const backdrop = gray ? this.addBackdrop(layer) : null;
    const epoch = SceneEpoch.current();
    ReaderManager.getInstance().addPrefab(
      path,
      layer,
      this,
      null,
      (node: Node) => {
        if (backdrop?.isValid) backdrop.name = BACKDROP + node.uuid;
        node.getComponent(WidgetPrefabView)?.changeWidget();
        playEntry(node, dir);
        if (target !== null && target !== undefined) callback?.call(target, node);
      },
      false,
      // A popup that never comes must not leave its backdrop dimming the screen.
      () => {
        if (backdrop?.isValid) this.dropBackdrop(backdrop);
        if (target !== null && target !== undefined) failed?.call(target);
      },
      // A popup asked for by a scene that has since been left does not open in the next one.
      () => SceneEpoch.current() === epoch,
    );
  }

  removeSUINode(
    node: Node,
    dir: ADDSUI_DIR = ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG,
    target: unknown = null,
    callback: PopupClosed | null = null,
  ): void {
    if (!node?.isValid) return;
    SoundManager.getInstance().playTanChuKuang();
    const name = BACKDROP + node.uuid;
    for (const child of this.layerNode?.children ?? []) if (child.name === name) this.dropBackdrop(child);
    playExit(node, dir);
    // The wait ends with the popup: a popup taken away meanwhile (a scene switch) calls nobody back.
    const finish = () => {
      if (!node.isValid) return;
      if (target !== null && target !== undefined) callback?.call(target);
      node.destroy();
    };
    if (dir === ADDSUI_DIR.ADDSUI_DIR_NONE) finish();
    else GameHost.setTimeout(finish, CLOSE_WAIT);
  }

  private addBackdrop(layer: Node): Node {
    const screen = GameHost.director.screen;
    const b = SpriteManager.getInstance().createSprite(BACKDROP_PICTURE, BACKDROP);
    // A fixed size, whatever the picture's own, so that the scale below always covers the design area.
    b.getComponent(Sprite)!.sizeMode = "custom";
    b.setContentSize(BACKDROP_SIDE, BACKDROP_SIDE);
    b.group = "Btn";
    b.opacity = BACKDROP_OPACITY;
    layer.addChild(b);
    b.setPosition(0, 0);
    b.setScale(screen.designWidth / BACKDROP_SIDE, screen.designHeight / BACKDROP_SIDE);
    fadeIn(b);
    return b;
  }

  private dropBackdrop(backdrop: Node): void {
    fadeOut(backdrop);
    GameHost.setTimeout(() => {
      if (backdrop.isValid) backdrop.destroy();
    }, CLOSE_WAIT);
  }
}

function playEntry(node: Node, dir: ADDSUI_DIR): void {
  switch (dir) {
    case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG:
      popIn(node, node.scaleX, node.scaleY);
      break;
    case ADDSUI_DIR.ADDSUI_DIR_UP:
      slideIn(node, "top");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_DOWN:
      slideIn(node, "bottom");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_RIGHT:
      slideIn(node, "right");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_LEFT:
      slideIn(node, "left");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_NONE:
      break;
  }
}

function playExit(node: Node, dir: ADDSUI_DIR): void {
  switch (dir) {
    case ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG:
      popOut(node, node.scaleX, node.scaleY);
      break;
    case ADDSUI_DIR.ADDSUI_DIR_UP:
      slideOut(node, "top");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_DOWN:
      slideOut(node, "bottom");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_RIGHT:
      slideOut(node, "right");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_LEFT:
      slideOut(node, "left");
      break;
    case ADDSUI_DIR.ADDSUI_DIR_NONE:
      break;
  }
}
