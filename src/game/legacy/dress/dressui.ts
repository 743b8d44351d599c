/**
 * The dress screen's strip of nine category buttons. A tap brings every button back to its height, raises
 * the tapped one, opens the category's list on the side panel and zooms the girl onto her head or her body.
 */

import { MoveToolView } from "../../../common/base/MoveToolView";
import type { Node } from "../../../engine";
import { GameHost } from "../../../kit/GameHost";
import { MainLayer } from "../../../private/layer/MainLayer";
import { SoundManager } from "../../../private/manager/SoundManager";
import { tween } from "../../../private/manager/tween";
import { dress } from "./dress";
import { DRESSUP_LIST, dresslist } from "./dresslist";

type Zoom = "head" | "body";

/** What each button opens and where it looks. */
const BUTTONS: ReadonlyMap<string, readonly [DRESSUP_LIST, Zoom]> = new Map([
  ["toufa", [DRESSUP_LIST.DRESS_LIST_TOUFA, "head"]],
  ["toushi", [DRESSUP_LIST.DRESS_LIST_TOUSHI, "head"]],
  ["xianglian", [DRESSUP_LIST.DRESS_LIST_XIANGLIAN, "head"]],
  ["erhuan", [DRESSUP_LIST.DRESS_LIST_ERHUAN, "head"]],
  ["lianyiqun", [DRESSUP_LIST.DRESS_LIST_YIFU, "body"]],
  ["pifeng", [DRESSUP_LIST.DRESS_LIST_PIFENG, "body"]],
  ["wazi", [DRESSUP_LIST.DRESS_LIST_WAZI, "body"]],
  ["xiezi", [DRESSUP_LIST.DRESS_LIST_XIEZI, "body"]],
  ["shouchi", [DRESSUP_LIST.DRESS_LIST_SHOUCHI, "body"]],
] as const);

const RISE = 35;
const RISE_SECONDS = 0.2;
const ZOOM_SECONDS = 0.25;
/**
 * With the face 437 above the figure's origin, it lands at 475 + 1.4 × 437 ≈ 1087 here and at 710
 * + 0.8 × 437 ≈ 1060 in BODY, so the head keeps nearly the same height while the figure grows.
 */
const HEAD = { scale: 1.4, x: 340, y: 475 };
/**
 * Equal to the scale and position the girl is built with in buildDress; change both together.
 */
const BODY = { scale: 0.8, x: 340, y: 710 };

export class dressui extends MoveToolView {
  static componentName = "dressui";

  /** The category buttons. */
  btns: Node[] = [];

  onRun(): void {
    // Recorded before any button has risen, so homeY is the resting height that each tap returns
    // to.
    for (const b of this.btns) b.data.homeY = b.y;
  }

  onToolClick(): void {
    const tapped = this.clickNode;
    for (const b of this.btns) {
      // Stop the rise before resetting y, or a tween still running would move the button off its
      // height again.
      GameHost.director.tweens.stopAllByTarget(b);
      if (typeof b.data.homeY === "number") b.y = b.data.homeY;
    }
    const what = tapped ? BUTTONS.get(tapped.name) : undefined;
    // A tap on no known button still lowers the raised one, but opens and zooms nothing.
    if (!tapped || !what) return;
    const [list, zoom] = what;
    SoundManager.getInstance().playClickTool();
    main()?.getComponentInChildren(dresslist)?.addList(list);
    // The rise is relative, so it relies on the reset above: from -10 the button goes to 25, and
    // without the reset a second tap would take it to 60.
    tween(tapped).by(RISE_SECONDS, { y: RISE }).start();
    if (zoom === "head") this.ShowHead();
    else this.ShowBody();
  }

  ShowHead(): void {
    this.zoomTo(HEAD);
  }

  ShowBody(): void {
    this.zoomTo(BODY);
  }

  private zoomTo(to: { scale: number; x: number; y: number }): void {
    const girl = main()?.getComponentInChildren(dress)?.girl;
    if (!girl?.isValid) return;
    // A quick second tap replaces the running zoom, and the new one starts from wherever she has
    // got to.
    GameHost.director.tweens.stopAllByTarget(girl);
    tween(girl)
      .to(ZOOM_SECONDS, { scale: to.scale, position: { x: to.x, y: to.y } })
      .start();
  }
}

function main(): Node | null {
  return MainLayer.getInstance().layerNode;
}
