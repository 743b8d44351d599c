/**
 * The pinned button bar's prefab "prefabs/other/zhidinganniu": a root over the whole screen (fitted into
 * the safe area once it runs) whose direct children are the coin label "text" and coin button "btnjinbi"
 * on a pill in the top-right corner, a column of the task, sign-in and achievements buttons under it (each
 * with its caption as first child and its red mark "red"; the task button also with its badge
 * "renwuzhong"), the spotlight overlay "guide" and the tutorial's marker "mainpos". Everything is pinned
 * to the corner by widgets; the tutorial's spotlights are taken at the buttons' own positions.
 */
import { Label, type Node, Widget } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { coinButton, GOLD_PILL, goldPill, goldText, labelButton, redMark } from "./drawn";
import { zhidinganniu } from "./zhidinganniu";

const MARGIN = 30;
const BUTTON = 136;
const GAP = 44;
/** The column's first button stands this far below the top edge. */
const COLUMN_TOP = MARGIN + GOLD_PILL.h + 36;

function pinTopRight(node: Node, top: number, right: number): Node {
  return withComponent(node, Widget, (w) => {
    w.alignTop = w.alignRight = true;
    w.top = top;
    w.right = right;
  });
}

/** A square button of the column, its caption first, its red mark at the top-right corner. */
function columnButton(
  name: string,
  fill: string,
  icon: string,
  caption: string,
  row: number,
  extra: Node[] = [],
): Node {
  const picture = makeSprite("icon", icon, { y: 14, w: 70, h: 70 });
  const button = labelButton(
    name,
    fill,
    caption,
    {
      w: BUTTON,
      h: BUTTON,
      label: "caption",
      fontSize: 26,
      radius: 30,
    },
    [picture, redMark({ x: BUTTON / 2 - 14, y: BUTTON / 2 - 14 }), ...extra],
  );
  // The caption sits at the foot of the button, under the icon.
  const label = button.getChildByName("caption")!;
  label.setPosition(0, -BUTTON / 2 + 26);
  label.setContentSize(BUTTON - 12, 36);
  return pinTopRight(button, COLUMN_TOP + row * (BUTTON + GAP), MARGIN);
}

export function buildZhidinganniu(): Node {
  const screen = GameHost.director.screen;
  const pill = pinTopRight(goldPill("goldbg"), MARGIN, MARGIN);
  const text = pinTopRight(goldText(), MARGIN + 6, MARGIN + 14);
  const btnjinbi = pinTopRight(coinButton(), MARGIN - 4, MARGIN + GOLD_PILL.w - 80);
  const badge = makeLabel("renwuzhong", "", {
    y: -BUTTON / 2 - 22,
    w: 190,
    h: 36,
    fontSize: 24,
    bold: true,
    overflow: "shrink",
    color: "#FFF3D6",
    outlineColor: "#B0416A",
    outlineWidth: 3,
    active: false,
  });
  // The captions come from the language table when the bar runs.
  const btnqiandao = columnButton("btnqiandao", "#F8BBD0", "common_png/coin", "", 0);
  const btnrenwu = columnButton("btnrenwu", "#FFE082", "common_png/duigou", "", 1, [badge]);
  const btnchengjiu = columnButton("btnchengjiu", "#B3E5FC", "common_png/xing", "", 2);
  const guide = makeGuideOverlay();
  const mainpos = makeNode("mainpos", { w: 0, h: 0 });
  const root = makeNode("zhidinganniu", { w: screen.designWidth, h: screen.designHeight }, [
    pill,
    text,
    btnjinbi,
    btnqiandao,
    btnrenwu,
    btnchengjiu,
    guide,
    mainpos,
  ]);
  return withComponent(root, zhidinganniu, (v) => {
    v.text = text.getComponent(Label);
    v.btnrenwu = btnrenwu;
    v.btnchengjiu = btnchengjiu;
    v.btnqiandao = btnqiandao;
    v.btnjinbi = btnjinbi;
    v.renwuzhong = badge;
    v.renwuRed = btnrenwu.getChildByName("red");
    v.chengjiuRed = btnchengjiu.getChildByName("red");
    v.qiandaoRed = btnqiandao.getChildByName("red");
    v.qiandaoText = btnqiandao.childrenView[0]?.getComponent(Label) ?? null;
    v.renwuText = btnrenwu.childrenView[0]?.getComponent(Label) ?? null;
    v.chengjiuText = btnchengjiu.childrenView[0]?.getComponent(Label) ?? null;
    v.guide = guide.getComponent(HollowOut);
    v.mainpos = mainpos;
  });
}

definePrefab("prefabs/other/zhidinganniu", buildZhidinganniu);
