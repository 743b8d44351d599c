/**
 * The achievements popup's prefab "prefabs/other/chengjiu": a modal root with the back button
 * "btnfanhui", the pictures "renwu_1" and "chengjiu_9", and the list node carrying the view, a mask and a
 * scroll view over its content of twelve rows. Row k (tag k) holds "bg", with the badges "weilingqu",
 * "dailingqu" (the claim badge) and "yilingqu" and the labels "info" and "info2", and "show", the row's
 * highlight while it can be claimed.
 */
import { Color, Graphics, Label, Mask, type Node, ScrollView } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { setNodeTag } from "../../kit/TagView";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { coinTemplate, drawnBox, labelButton, popupText } from "../other/drawn";
import { type ChengJiuRow, chengjiubglist } from "./chengjiubglist";
import { CHENGJIU_REWARDS } from "./chengjiuRules";

/**
 * The panel is centred on the root, so heights are measured from its middle: its top edge is at
 * 1240 / 2 = 620. The pictures sit at 550 and 450, and the list, 900 high and centred at -90,
 * spans 360 down to -540, which leaves 80 below it.
 */
const PANEL_W = 660;
const PANEL_H = 1240;
const LIST_W = 600;
const LIST_H = 900;
const ROW_W = 580;
const ROW_H = 144;
/**
 * One slot is a row's 144 plus a gap of 16. The highlight is also 144 + 16 = 160 high, so the
 * glows of neighbouring rows can meet but not overlap.
 */
const SLOT_H = 160;
const SLOT_TOP = 10;
const BADGE_X = 190;

/**
 * Relies on the caption being the button's first child; with no child there, or no Label on it,
 * the result is null.
 */
const labelOf = (node: Node): Label | null => node.childrenView[0]?.getComponent(Label) ?? null;

/**
 * All badges of a row share one spot, so they cover each other unless just one is active. The
 * caption starts empty.
 */
function badge(name: string, fill: string): Node {
  const button = labelButton(name, fill, "", {
    x: BADGE_X,
    y: -12,
    w: 160,
    h: 64,
    label: `${name}text`,
    fontSize: 24,
  });
  // A longer state wraps to two lines rather than shrinking.
  const caption = labelOf(button);
  // Two lines take 2 × 26 = 52, which fits the button's height of 64.
  if (caption) {
    caption.enableWrapText = true;
    caption.lineHeight = 26;
  }
  return button;
}

/**
 * Reaches 8 beyond the row on every side, and starts switched off.
 */
function highlight(): Node {
  const glow = makeNode("show", { w: ROW_W + 16, h: ROW_H + 16, active: false });
  glow.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -(ROW_W + 16) / 2,
      y: -(ROW_H + 16) / 2,
      width: ROW_W + 16,
      height: ROW_H + 16,
      radius: 34,
      color: new Color(255, 214, 102, 200),
    },
  ]);
  glow.addChild(
    makeSprite("sparkle", "common_png/xing", { x: -ROW_W / 2 + 20, y: ROW_H / 2 - 14, w: 40, h: 40 }),
  );
  return glow;
}

/**
 * Builds one row and returns its parts by reference, so the view can switch badges and set texts
 * without searching the tree. The row gets no position here.
 */
function row(k: number): ChengJiuRow {
  const weilingqu = badge("weilingqu", "#CFD8DC");
  const dailingqu = badge("dailingqu", "#FFB74D");
  const yilingqu = badge("yilingqu", "#A5D6A7");
  // A new row starts in the "weilingqu" state.
  dailingqu.active = false;
  yilingqu.active = false;
  const info = popupText("info", "", {
    x: -80,
    y: 30,
    w: 380,
    h: 50,
    fontSize: 32,
    bold: true,
    align: "left",
  });
  const info2 = popupText("info2", "", {
    x: -80,
    y: -28,
    w: 380,
    h: 64,
    fontSize: 24,
    lineHeight: 28,
    align: "left",
    wrap: true,
  });
  // `k` indexes the rewards directly, so that table needs an entry for each row built; a gap would
  // print "undefined".
  const reward = makeNode("reward", { x: BADGE_X, y: 42 }, [
    makeSprite("coin", "common_png/jinbi", { x: -36, w: 36, h: 36 }),
    popupText("amount", String(CHENGJIU_REWARDS[k]), { x: 20, w: 80, h: 36, fontSize: 26, color: "#D4880A" }),
  ]);
  const bg = drawnBox("bg", "#FFF0F5", { w: ROW_W, h: ROW_H, radius: 28 }, [
    info,
    info2,
    reward,
    weilingqu,
    dailingqu,
    yilingqu,
  ]);
  const show = highlight();
  // Children draw in order: `show` goes before `bg`, so just its rim is seen around the row.
  const node = makeNode(`row${k}`, { w: ROW_W, h: ROW_H }, [show, bg]);
  setNodeTag(node, k);
  return {
    row: node,
    weilingqu,
    dailingqu,
    yilingqu,
    show,
    info: info.getComponent(Label),
    info2: info2.getComponent(Label),
    weilingqutext: labelOf(weilingqu),
    dailingqutext: labelOf(dailingqu),
    yilingqutext: labelOf(yilingqu),
  };
}

export function buildChengjiu(): Node {
  const screen = GameHost.director.screen;
  const rows = Array.from({ length: 12 }, (_, k) => row(k));
  // Anchored at its top edge and raised by half the list's height, so the first rows show at the
  // start. Its height is 2 × 10 + 12 × 160 = 1940, of which the mask shows 900.
  const content = makeNode(
    "content",
    { anchorY: 1, y: LIST_H / 2, w: LIST_W, h: SLOT_TOP * 2 + rows.length * SLOT_H },
    rows.map((r) => r.row),
  );
  const list = makeNode("list", { y: -90, w: LIST_W, h: LIST_H }, [content]);
  withComponent(list, Mask);
  const scroll = list.addComponent(ScrollView);
  scroll.content = content;
  const renwu_1 = makeSprite("renwu_1", "png/zhongwen/chengjiu/renwu_1", {
    y: PANEL_H / 2 - 70,
    w: 360,
    h: 100,
  });
  const chengjiu_9 = makeSprite("chengjiu_9", "png/zhongwen/chengjiu/chengjiu_9", {
    y: PANEL_H / 2 - 170,
    w: 440,
    h: 70,
  });
  const btnfanhui = makeSprite("btnfanhui", "png/other/btnfanhui", {
    x: -PANEL_W / 2 + 50,
    y: PANEL_H / 2 - 50,
    w: 96,
    h: 96,
  });
  const panel = drawnBox("panel", "#FFF8F0", { w: PANEL_W, h: PANEL_H, radius: 44 });
  const jinbipre = coinTemplate();
  const root = makeNode("chengjiu", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    panel,
    renwu_1,
    chengjiu_9,
    list,
    btnfanhui,
    jinbipre,
  ]);
  withComponent(root, WidgetPrefabView);
  // Attached after the tree is complete, because its fields point at the root, the scroll view and
  // the rows built above.
  withComponent(list, chengjiubglist, (v) => {
    v._scrollview = scroll;
    v.rows = rows;
    v.slotHeight = SLOT_H;
    v.slotTop = SLOT_TOP;
    v.jinbipre = jinbipre;
    v.root = root;
    v.btnfanhui = btnfanhui;
    v.renwu_1 = renwu_1;
    v.chengjiu_9 = chengjiu_9;
  });
  return root;
}

// Runs when the module is imported; the builder is passed, not called.
definePrefab("prefabs/other/chengjiu", buildChengjiu);
