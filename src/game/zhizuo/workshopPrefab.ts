/**
 * Building blocks the workshop's prefabs share: a full-screen root, the next button's picture, the tray
 * along the bottom and the panels of item cards that lie on it.
 */
import type { Node } from "../../engine";
import { makeNode, makeSprite } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { setNodeTag } from "../../kit/TagView";

export const NEXT_PICTURE = "zhizuo/btn_xiayibu";
export const TRAY_Y = -660;
/** The row of cards stays inside the screen whatever their number. */
const ROW_WIDTH = 720;
const MAX_CARD_GAP = 120;

/** A root node the size of the design screen. */
export function fullScreen(name: string, children: Node[]): Node {
  const screen = GameHost.director.screen;
  return makeNode(name, { w: screen.designWidth, h: screen.designHeight }, children);
}

/** The scene's background picture, over the whole screen. */
export function background(path: string): Node {
  const screen = GameHost.director.screen;
  return makeSprite("bg", path, { w: screen.designWidth, h: screen.designHeight });
}

export function tray(): Node {
  return makeSprite("di", "zhizuo/di", { y: TRAY_Y, w: GameHost.director.screen.designWidth, h: 300 });
}

/**
 * A hidden panel of cards named `item`, numbered 1 to count (their tags), in a row on the tray, each
 * showing its picture small.
 */
export function cardPanel(
  name: string,
  item: string,
  count: number,
  picture: (n: number) => string,
  scale: number,
): Node {
  const gap = Math.min(MAX_CARD_GAP, ROW_WIDTH / count);
  const cards = Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const art = makeSprite("pic", picture(n), { scale });
    const x = (i - (count - 1) / 2) * gap;
    const card = makeSprite(item, "zhizuo/item_di", { x, y: TRAY_Y, w: gap - 10, h: 140 }, [art]);
    setNodeTag(card, n);
    return card;
  });
  return makeNode(name, { active: false }, cards);
}
