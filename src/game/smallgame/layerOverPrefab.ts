/**
 * The result dialog's prefab "prefabs/smallgame/layerOver": a modal root over the screen with a panel that
 * holds the title picture "youxi_1", the picture "pic" (hidden when the dialog opens), the coin picture
 * "jinbi" beside the reward "getgold", the video button "btnshipin" with its caption "New Label", and the
 * claim button "btnlq" where the tutorial's spotlight falls; then the hidden coin template and the
 * spotlight overlay "guide". The buttons are children of the root, so the spotlight is taken in its space.
 */
import { Label, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { coinTemplate, drawnBox, labelButton } from "../other/drawn";
import { LAYER_OVER } from "./resultHandOff";
import { CLAIM_SPOT, smallgameoverlayer } from "./smallgameoverlayer";

const PANEL_W = 620;
const PANEL_TOP = 440;
const PANEL_BOTTOM = -560;

export function buildLayerOver(): Node {
  const screen = GameHost.director.screen;
  const panel = drawnBox("bg", "#FFF8F0", {
    y: (PANEL_TOP + PANEL_BOTTOM) / 2,
    w: PANEL_W,
    h: PANEL_TOP - PANEL_BOTTOM,
    radius: 40,
  });
  const youxi_1 = makeSprite("youxi_1", "png/zhongwen/guoguan/gongxi", { y: 330, w: 420, h: 110 });
  const pic = makeSprite("pic", "png/guoguan/pic", { y: 200, w: 300, h: 90 });
  const buttons = makeSprite("niukou", "smallgame/niukou_6", { y: 170, w: 150, h: 150 });
  // The coin stands clear of the amount, which reads from its left edge.
  const jinbi = makeSprite("jinbi", "common_png/jinbi", { x: -100, y: 0, w: 110, h: 110, active: false });
  const getgold = makeLabel("getgold", "+0", {
    x: 115,
    y: 0,
    w: 260,
    h: 90,
    fontSize: 64,
    bold: true,
    align: "left",
    overflow: "shrink",
    color: "#F2A516",
    outlineColor: "#FFFFFF",
    outlineWidth: 3,
  });
  const btnshipin = labelButton("btnshipin", "#FF8FB1", "", {
    y: -320,
    w: 420,
    h: 120,
    label: "New Label",
    fontSize: 30,
  });
  // Two lines rather than a shrunken one.
  const tripleCaption = btnshipin.childrenView[0]?.getComponent(Label);
  if (tripleCaption) {
    tripleCaption.enableWrapText = true;
    tripleCaption.lineHeight = 34;
  }
  const btnlq = makeSprite("btnlq", "png/zhongwen/guoguan/zhijie", {
    x: CLAIM_SPOT.x,
    y: CLAIM_SPOT.y,
    w: CLAIM_SPOT.width,
    h: CLAIM_SPOT.height,
  });
  const jinbipre = coinTemplate();
  const guide = makeGuideOverlay();
  const root = makeNode("layerOver", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    panel,
    youxi_1,
    buttons,
    pic,
    jinbi,
    getgold,
    btnshipin,
    btnlq,
    jinbipre,
    guide,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, smallgameoverlayer, (v) => {
    v.pic = pic;
    v.jinbipre = jinbipre;
    v.getgold = getgold.getComponent(Label);
    v.btnlq = btnlq;
    v.btnshipin = btnshipin;
    v.btnshipinText = btnshipin.getChildByName("New Label")?.getComponent(Label) ?? null;
    v.jinbi = jinbi;
    v.youxi_1 = youxi_1;
    v.guide = guide.getComponent(HollowOut);
  });
}

definePrefab(LAYER_OVER, buildLayerOver);
