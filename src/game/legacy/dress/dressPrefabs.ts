/**
 * The dress screen's three prefabs, placed in this order under the main layer:
 *  - "prefabs/legacy/dress": the backdrop and the girl "girl" with her part nodes, in a holder whose origin
 *    is the screen's lower-left corner (the zoom positions are given there);
 *  - "prefabs/legacy/dressui": the strip of nine category buttons along the bottom;
 *  - "prefabs/legacy/dresslist": the side panel with its backing and one icon list per category word.
 */
import { Mask, type Node } from "../../../engine";
import { makeNode, makeSprite, withComponent } from "../../../kit/build";
import { GameHost } from "../../../kit/GameHost";
import { definePrefab } from "../../../kit/prefabs";
import { iconListNode } from "../iconListPrefab";
import { dress } from "./dress";
import { dresslist } from "./dresslist";
import { dresslisticon } from "./dresslisticon";
import { dressui } from "./dressui";

const FIGURE_W = 500;
const FIGURE_H = 1100;

/** A part of the girl: a holder as big as the figure box, so every picture and armature lies in place. */
function part(name: string, active = true): Node {
  return makeSprite(name, "", { w: FIGURE_W, h: FIGURE_H, active });
}

export function buildDress(): Node {
  const screen = GameHost.director.screen;
  const parts = {
    toufa_hou: part("toufa_hou"),
    pifeng_hou: part("pifeng_hou"),
    wazi: part("wazi"),
    xie: part("xiezi"),
    yifu: part("lianyiqun"),
    pifeng: part("pifeng", false),
    xianglian: part("xianglian"),
    erhuan: part("erhuan"),
    toufa_qian: part("toufa_qian"),
    toushi: part("toushi"),
    shouchi: part("shouchi"),
  };
  // The head's place on the figure box, where the face of the body picture lies.
  const face = makeNode("face", { y: 437, w: 150, h: 175 });
  const body = makeSprite("shenti", "UI/3/shenti", { w: FIGURE_W, h: FIGURE_H });
  const girl = makeNode("girl", { x: 340, y: 710, scale: 0.8, w: FIGURE_W, h: FIGURE_H }, [
    parts.toufa_hou,
    parts.pifeng_hou,
    body,
    parts.wazi,
    parts.xie,
    parts.yifu,
    parts.pifeng,
    parts.xianglian,
    face,
    parts.erhuan,
    parts.toufa_qian,
    parts.toushi,
    parts.shouchi,
  ]);
  const stage = makeNode("renwu", { x: -screen.designWidth / 2, y: -screen.designHeight / 2 }, [girl]);
  const bg = makeSprite("bg", "UI/3/bg", { w: screen.designWidth, h: screen.designHeight });
  const root = makeNode("dress", { w: screen.designWidth, h: screen.designHeight }, [bg, stage]);
  return withComponent(root, dress, (v) => {
    Object.assign(v, parts);
    v.girl = girl;
    v.face = face;
  });
}

/** The buttons in strip order, with the icon each shows. */
const BUTTONS: ReadonlyArray<readonly [name: string, icon: string]> = [
  ["toufa", "toufa"],
  ["toushi", "wangguan"],
  ["xianglian", "xianglian"],
  ["erhuan", "erhuan"],
  ["lianyiqun", "yifu"],
  ["pifeng", "pifeng"],
  ["wazi", "wazi"],
  ["xiezi", "xie"],
  ["shouchi", "mofabang"],
];
/** Room left along the bottom edge for the banner. */
const BANNER = 45;
const STRIP_H = 170;
const BUTTON_GAP = 80;

export function buildDressUi(): Node {
  const screen = GameHost.director.screen;
  const btns = BUTTONS.map(([name, icon], i) =>
    makeSprite(name, `UI/3/icon/${icon}1`, {
      x: (i - (BUTTONS.length - 1) / 2) * BUTTON_GAP,
      y: -10,
      w: 120,
      h: 120,
      scale: 0.62,
    }),
  );
  const page = makeNode("page1", { w: screen.designWidth, h: STRIP_H }, btns);
  const tool = makeNode("tool", { w: screen.designWidth, h: STRIP_H }, [page]);
  const di = makeSprite("di", "UI/3/di_tool", { w: screen.designWidth, h: STRIP_H });
  const root = makeNode(
    "dressui",
    { y: -screen.designHeight / 2 + BANNER + STRIP_H / 2, w: screen.designWidth, h: STRIP_H },
    [di, tool],
  );
  withComponent(root, Mask);
  return withComponent(root, dressui, (v) => {
    v.tool = tool;
    v.btns = btns;
  });
}

/** Each list: its category word, how many items, and the icon pictures' path before the number. */
const LISTS: ReadonlyArray<readonly [word: string, count: number, path: string]> = [
  ["toufa", 10, "UI/3/icon/toufa"],
  ["toushi", 6, "UI/3/icon/wangguan"],
  ["xianglian", 6, "UI/3/icon/xianglian"],
  ["erhuan", 6, "UI/3/icon/erhuan"],
  ["yifu", 16, "UI/3/icon/yifu"],
  ["pifeng", 8, "UI/3/icon/pifeng"],
  ["siwa", 5, "UI/3/icon/wazi"],
  ["xiezi", 6, "UI/3/icon/xie"],
  ["shouchi", 5, "UI/3/icon/mofabang"],
];
const PANEL_W = 170;
const PANEL_H = 1150;
const LIST_H = 1110;

function iconList(word: string, count: number, path: string): Node {
  const { list, scroll } = iconListNode(word, PANEL_W, PANEL_H, LIST_H);
  return withComponent(list, dresslisticon, (v) => {
    v.Count = count;
    v.PathUrl = path;
    v.scroll = scroll;
  });
}

export function buildDressList(): Node {
  const screen = GameHost.director.screen;
  const di = makeSprite("di", "UI/3/di_list", { w: PANEL_W + 10, h: PANEL_H + 30 });
  const lists = LISTS.map(([word, count, path]) => iconList(word, count, path));
  const root = makeNode(
    "dresslist",
    { x: screen.designWidth / 2 - PANEL_W / 2 - 10, y: 60, w: PANEL_W, h: PANEL_H },
    [di, ...lists],
  );
  return withComponent(root, dresslist, (v) => {
    v.lists = Object.fromEntries(lists.map((l) => [l.name, l]));
  });
}

definePrefab("prefabs/legacy/dress", buildDress);
definePrefab("prefabs/legacy/dressui", buildDressUi);
definePrefab("prefabs/legacy/dresslist", buildDressList);
