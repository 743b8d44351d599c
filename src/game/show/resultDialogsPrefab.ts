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
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { captionButton, panelNode, screenNode } from "../styling/stagePieces";
import { showloseview } from "./showloseview";
import { CLAIM_SPOT, showoverview } from "./showoverview";

const CARD_FILL = "#FFF7FBF5";
const CARD_BORDER = "#F2A7C3";

/** The earned stars' row in the win dialog's middle, the middle star raised. */
function starRow(): Node {
  const stars = [-130, 0, 130].map((x, i) =>
    makeSprite(`xing${i + 1}`, "common_png/xing_hui", { x, y: i === 1 ? 24 : 0, w: 120, h: 120 }),
  );
  return makeNode("xingxing", { y: 110 }, stars);
}

export function buildShowOverView(): Node {
  // The card reaches below the claim button (its spotlight stands at y -470), so the button lies on it.
  const card = panelNode("bg", { y: -140, w: 600, h: 840 }, CARD_FILL, CARD_BORDER, 40);
  const gongxi = makeSprite("gongxi", "png/zhongwen/guoguan/gongxi", { y: 270, w: 420, h: 120 });
  const stars = starRow();
  // The coin stands clear of the amount, which reads from its left edge.
  const jinbipre = makeSprite("jinbi", "common_png/jinbi", { x: -90, y: -70, scale: 1.2 });
  const amount = makeLabel("getgold", "", {
    x: 90,
    y: -70,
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
  const video = captionButton("btnshipin", { y: -300, w: 440, h: 104 }, "#F07DA8");
  video.caption.fontSize = 34;
  const btnlingqu = makeSprite("btnlingqu", "png/zhongwen/guoguan/zhijie", {
    x: CLAIM_SPOT.x,
    y: CLAIM_SPOT.y,
    w: CLAIM_SPOT.width,
    h: CLAIM_SPOT.height,
  });
  const guide = makeGuideOverlay();
  const root = screenNode("ShowOverView", [
    card,
    gongxi,
    stars,
    jinbipre,
    amount,
    video.button,
    btnlingqu,
    guide,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, showoverview, (v) => {
    v.jinbipre = jinbipre;
    v.getgold = amount.getComponent(Label);
    v.btnlingqu = btnlingqu;
    v.btnshipin = video.button;
    v.btnshipinText = video.caption;
    v.gongxi = gongxi;
    v.stars = stars;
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
