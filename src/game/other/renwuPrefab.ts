/**
 * The daily task popup's prefab "prefabs/other/renwu": a modal root over the screen with the task card
 * (title picture "renwu_49", the type "renwutext", the task "renwutext2", the reward "getgold" beside the
 * picture "renwu_39 copy"), the decline and accept buttons "btnno" and "btnok" (shown at first), the
 * in-progress and claim buttons (hidden), the close button "close", the coin template and the spotlight
 * overlay "guide". The buttons are children of the root, so the tutorial's spotlight on the accept button
 * is taken at the button's own position.
 */
import { Label, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { coinTemplate, drawnBox, labelButton, popupText } from "./drawn";
import { renwu } from "./renwu";

const PANEL_W = 620;
const PANEL_H = 780;
const BUTTON_Y = -250;

const label = (node: Node, name: string): Label | null =>
  node.getChildByName(name)?.getComponent(Label) ?? null;

export function buildRenwu(): Node {
  const screen = GameHost.director.screen;
  const renwu_49 = makeSprite("renwu_49", "png/zhongwen/renwu/renwu_49", { y: 300, w: 360, h: 100 });
  const renwutext = popupText("renwutext", "", { y: 180, w: 500, h: 60, fontSize: 40, bold: true });
  const renwutext2 = popupText("renwutext2", "", { y: 70, w: 500, h: 120, fontSize: 32, wrap: true });
  const renwu_39copy = makeSprite("renwu_39 copy", "png/zhongwen/renwu/renwu_39", {
    x: -120,
    y: -70,
    w: 220,
    h: 70,
  });
  const getgold = popupText("getgold", "", {
    x: 120,
    y: -70,
    w: 160,
    h: 60,
    fontSize: 44,
    bold: true,
    color: "#F2A516",
  });
  const coin = makeSprite("coin", "common_png/jinbi", { x: 25, y: -70, w: 60, h: 60 });
  const card = drawnBox("bg", "#FFF8F0", { w: PANEL_W, h: PANEL_H, radius: 40 }, [
    drawnBox("card", "#FDE7EE", { y: 60, w: PANEL_W - 60, h: 420, radius: 30 }),
  ]);
  const btnno = labelButton("btnno", "#B0BEC5", "", { x: -140, y: BUTTON_Y, w: 220, h: 90 });
  const btnok = labelButton("btnok", "#7ED36F", "", { x: 140, y: BUTTON_Y, w: 220, h: 90 });
  const renwuzhong = labelButton("renwuzhong", "#FFCC80", "", { y: BUTTON_Y, w: 300, h: 90, active: false });
  const lingqujiangli = labelButton("lingqujiangli", "#FFB74D", "", {
    y: BUTTON_Y,
    w: 300,
    h: 90,
    active: false,
  });
  const close = makeSprite("close", "png/other/btnclose", {
    x: PANEL_W / 2 - 30,
    y: PANEL_H / 2 - 30,
    w: 90,
    h: 90,
  });
  const jinbipre = coinTemplate();
  const guide = makeGuideOverlay();
  const root = makeNode("renwu", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    card,
    renwu_49,
    renwutext,
    renwutext2,
    renwu_39copy,
    coin,
    getgold,
    btnno,
    btnok,
    renwuzhong,
    lingqujiangli,
    close,
    jinbipre,
    guide,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, renwu, (v) => {
    v.renwutext = renwutext.getComponent(Label);
    v.renwutext2 = renwutext2.getComponent(Label);
    v.getgold = getgold.getComponent(Label);
    v.btnno = btnno;
    v.btnok = btnok;
    v.renwuzhong = renwuzhong;
    v.lingqujiangli = lingqujiangli;
    v.close = close;
    v.jinbipre = jinbipre;
    v.guide = guide.getComponent(HollowOut);
    v.btnoktext = label(btnok, "btnoktext");
    v.btnnotext = label(btnno, "btnnotext");
    v.renwuzhongtext = label(renwuzhong, "renwuzhongtext");
    v.lingqujianglitext = label(lingqujiangli, "lingqujianglitext");
    v.renwu_49 = renwu_49;
    v.renwu_39copy = renwu_39copy;
  });
}

definePrefab("prefabs/other/renwu", buildRenwu);
