/**
 * The show stage's result dialogs, each a full-screen root over the grey backdrop with its card in the
 * middle: the win dialog "prefabs/show/ShowOverView" (title "gongxi", the coin and the amount, the video
 * button "btnshipin" with its caption, the claim button "btnlingqu" where the tutorial's spotlight falls,
 * the tutorial's overlay "guide" over everything) and the lose dialog "prefabs/show/ShowOverLoseView"
 * (its message "New Label", back "btnlingqu" and replay "btnchongwan", each with its caption).
 */
import { Label, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { captionButton, panelNode, screenNode } from "../huanzhuang/stagePieces";
import { showloseview } from "./showloseview";
import { CLAIM_SPOT, showoverview } from "./showoverview";

const CARD_FILL = "#FFF7FBF5";
const CARD_BORDER = "#F2A7C3";

export function buildShowOverView(): Node {
  const card = panelNode("bg", { y: -120, w: 600, h: 760 }, CARD_FILL, CARD_BORDER, 40);
  const gongxi = makeSprite("gongxi", "png/zhongwen/guoguan/gongxi", { y: 250, w: 420, h: 120 });
  const jinbipre = makeSprite("jinbi", "common_png/jinbi", { x: -90, y: 40, scale: 1.2 });
  const amount = makeLabel("getgold", "", {
    x: 50,
    y: 40,
    w: 240,
    h: 90,
    fontSize: 64,
    bold: true,
    align: "left",
    overflow: "shrink",
    color: "#E08A1E",
    outlineColor: "#FFFFFF",
    outlineWidth: 3,
  });
  const video = captionButton("btnshipin", { y: -330, w: 420, h: 100 }, "#F07DA8");
  // Two lines rather than a shrunken one.
  video.caption.enableWrapText = true;
  video.caption.lineHeight = 32;
  const btnlingqu = makeSprite("btnlingqu", "png/zhongwen/guoguan/zhijie", {
    x: CLAIM_SPOT.x,
    y: CLAIM_SPOT.y,
    w: CLAIM_SPOT.width,
    h: CLAIM_SPOT.height,
  });
  const guide = makeGuideOverlay();
  const root = screenNode("ShowOverView", [card, gongxi, jinbipre, amount, video.button, btnlingqu, guide]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, showoverview, (v) => {
    v.jinbipre = jinbipre;
    v.getgold = amount.getComponent(Label);
    v.btnlingqu = btnlingqu;
    v.btnshipin = video.button;
    v.btnshipinText = video.caption;
    v.gongxi = gongxi;
    v.guide = guide.getComponent(HollowOut);
  });
}

export function buildShowOverLoseView(): Node {
  const card = panelNode("bg", { w: 600, h: 520 }, CARD_FILL, CARD_BORDER, 40);
  const text = makeLabel("New Label", "", {
    y: 90,
    w: 520,
    h: 120,
    fontSize: 40,
    bold: true,
    wrap: true,
    overflow: "shrink",
    color: "#8A3D5C",
  });
  const back = captionButton("btnlingqu", { x: -140, y: -130, w: 240, h: 96 }, "#9CB6E8");
  const replay = captionButton("btnchongwan", { x: 140, y: -130, w: 240, h: 96 }, "#F07DA8");
  const root = screenNode("ShowOverLoseView", [card, text, back.button, replay.button]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, showloseview, (v) => {
    v.text = text.getComponent(Label);
    v.btnlingqu = back.button;
    v.btnlingquText = back.caption;
    v.btnchongwan = replay.button;
    v.btnchongwanText = replay.caption;
  });
}

definePrefab("prefabs/show/ShowOverView", buildShowOverView);
definePrefab("prefabs/show/ShowOverLoseView", buildShowOverLoseView);
