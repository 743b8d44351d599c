/**
 * The dress-up scene's two plain prefabs: its background "prefabs/huanzhuang/huanzhuang_bg", and the
 * marker "prefabs/huanzhuang/huanzhuangpos" (both styling scenes place it), whose "btntippos" stands where
 * the tool bars' hint buttons are, so that a closing hint dialog flies there.
 */
import { Color, Graphics, type Node } from "../../engine";
import { makeNode, makeSprite } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { screenNode } from "../styling/stagePieces";

const BACKGROUND = "huanzhuang/bg/huanzhuang_bg";
const HINT_BUTTON_AT = { x: 44, y: 762 } as const;

export function buildHuanzhuangBg(): Node {
  const screen = GameHost.director.screen;
  const floor = makeNode("floor", { x: -140, y: -690, w: 520, h: 90 });
  floor
    .addComponent(Graphics)
    .setShapes([
      { kind: "ellipse", x: -260, y: -45, width: 520, height: 90, color: new Color(255, 255, 255, 90) },
    ]);
  const bg = makeSprite("bg", BACKGROUND, { w: screen.designWidth, h: screen.designHeight });
  return screenNode("huanzhuang_bg", [bg, floor]);
}

export function buildHuanzhuangPos(): Node {
  return screenNode("huanzhuangpos", [makeNode("btntippos", { x: HINT_BUTTON_AT.x, y: HINT_BUTTON_AT.y })]);
}

definePrefab("prefabs/huanzhuang/huanzhuang_bg", buildHuanzhuangBg);
definePrefab("prefabs/huanzhuang/huanzhuangpos", buildHuanzhuangPos);
