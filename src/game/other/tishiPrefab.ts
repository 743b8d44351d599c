/**
 * The hint dialog's prefab "prefabs/other/tishi": a modal root over the screen with the panel, the title
 * picture "head", the symbol caption "fuhaotext" over the four symbol rows "tishis" (each a picture "pic"
 * and a tick "duigou"; the shown rows stand centred), the key item's frame with its caption "wupintext"
 * and picture "pic", the colour's frame with its caption "wupintext copy" and swatch "needcolor", the two
 * ticks "duigous", the first form's mini-game and video-skip buttons "btnsmallgame" and "btnshipin" (shown)
 * and the review form's back button "btnfanhui" (hidden), each with its caption as first child, and the
 * spotlight overlay "guide" on top. Every part the tutorial lights lies under its spotlight.
 */
import { MINI_GAME_BREATH, TISHI_SPOTS } from "../../common/xinshou/script";
import { Label, Layout, type Node } from "../../engine";
import { makeGuideOverlay } from "../../guide/guideOverlay";
import { HollowOut } from "../../guide/HollowOut";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { TICK_PICTURE } from "../styling/stagePieces";
import { drawnBox, labelButton, popupText } from "./drawn";
import { tishiview } from "./tishiview";

const PANEL_W = 640;
const PANEL_H = 800;
const ROWS = 4;
const ROW_SIDE = 112;
const ROW_GAP = 12;
const FRAME_FILL = "#FDE7EE";
/** A caption stands this far over the middle of the frame it names. */
const CAPTION_RISE = 92;

const labelOf = (node: Node): Label | null => node.childrenView[0]?.getComponent(Label) ?? null;

/** A frame over a spotlight's rectangle, so the lit part is the framed one. */
function frameAt(name: string, spot: { x: number; y: number; width: number; height: number }): Node {
  return drawnBox(name, FRAME_FILL, { x: spot.x, y: spot.y, w: spot.width, h: spot.height, radius: 20 });
}

function captionOver(name: string, spot: { x: number; y: number; width: number }): Node {
  return popupText(name, "", { x: spot.x, y: spot.y + CAPTION_RISE, w: spot.width, h: 44, fontSize: 28 });
}

/**
 * The first form's mini-game button and the review form's back button stand in the one button spotlight,
 * the back button filling it; the mini-game button fills it at the height of its breath, so that it never
 * swells out of its light.
 */
function buttonAtSpot(name: string, fill: string, active: boolean, grows = 0): Node {
  const s = TISHI_SPOTS.button;
  return labelButton(name, fill, "", {
    x: s.x,
    y: s.y,
    w: s.width / (1 + grows),
    h: s.height / (1 + grows),
    label: "text",
    fontSize: 30,
    active,
  });
}

function symbolRows(): Node {
  const s = TISHI_SPOTS.symbols;
  const rows = Array.from({ length: ROWS }, (_, k) =>
    drawnBox(`tishi${k + 1}`, FRAME_FILL, { w: ROW_SIDE, h: ROW_SIDE, radius: 20 }, [
      makeSprite("pic", "", { scale: 1.3 }),
      makeSprite("duigou", TICK_PICTURE, { x: 34, y: -34, scale: 0.7, active: false }),
    ]),
  );
  const tishis = makeNode("tishis", { x: s.x, y: s.y, w: s.width, h: ROW_SIDE }, rows);
  const layout = tishis.addComponent(Layout);
  layout.type = "horizontal";
  layout.spacing = ROW_GAP;
  return tishis;
}

export function buildTishi(): Node {
  const screen = GameHost.director.screen;
  const { symbols, keyItem, colour, button } = TISHI_SPOTS;
  // Reaching a little lower than the middle, around the video-skip button's two lines.
  const panel = drawnBox("bg", "#FFF8F0", { y: -20, w: PANEL_W, h: PANEL_H + 40, radius: 40 });
  const head = makeSprite("head", "png/zhongwen/tishi/tishi_7", { y: 320, w: 360, h: 100 });
  const fuhaotext = popupText("fuhaotext", "", {
    x: symbols.x,
    y: 185,
    w: symbols.width,
    h: 44,
    fontSize: 28,
  });
  const tishis = symbolRows();
  const wupintext = captionOver("wupintext", keyItem);
  const yansetext = captionOver("wupintext copy", colour);
  const pic = makeSprite("pic", "", { x: keyItem.x, y: keyItem.y });
  const swatchBack = drawnBox("needcolorbg", "#D8C8D0", {
    x: colour.x,
    y: colour.y,
    w: 104,
    h: 104,
    radius: 52,
  });
  const needcolor = makeSprite("needcolor", "huanzhuang/kuang/yanse", {
    x: colour.x,
    y: colour.y,
    w: 96,
    h: 96,
  });
  const duigous = makeNode("duigous", {}, [
    makeSprite("duigou", TICK_PICTURE, { x: keyItem.x + 90, y: keyItem.y - 30, active: false }),
    makeSprite("duigou", TICK_PICTURE, { x: colour.x + 90, y: colour.y - 30, active: false }),
  ]);
  const btnsmallgame = buttonAtSpot("btnsmallgame", "#F48FB1", true, MINI_GAME_BREATH.amount);
  // The button rests small and breathes up to its spot: two lines keep a longer caption readable.
  const gameCaption = labelOf(btnsmallgame);
  if (gameCaption) {
    gameCaption.fontSize = 24;
    gameCaption.lineHeight = 24;
    gameCaption.enableWrapText = true;
  }
  const btnshipin = labelButton("btnshipin", "#FFB74D", "", {
    x: button.x,
    y: button.y - 112,
    w: 500,
    h: 100,
    label: "text",
    fontSize: 28,
  });
  const skipCaption = labelOf(btnshipin);
  if (skipCaption) {
    skipCaption.node.width = 440;
    skipCaption.enableWrapText = true;
    skipCaption.lineHeight = 30;
  }
  const btnfanhui = buttonAtSpot("btnfanhui", "#81C784", false);
  const guide = makeGuideOverlay();
  const root = makeNode("tishi", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    panel,
    head,
    fuhaotext,
    tishis,
    frameAt("wupinkuang", keyItem),
    wupintext,
    pic,
    frameAt("yansekuang", colour),
    yansetext,
    swatchBack,
    needcolor,
    duigous,
    btnsmallgame,
    btnshipin,
    btnfanhui,
    guide,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, tishiview, (v) => {
    v.pic = pic;
    v.tishis = tishis;
    v.duigous = duigous;
    v.needcolor = needcolor;
    v.head = head;
    v.fuhaotext = fuhaotext.getComponent(Label);
    v.wupintext = wupintext.getComponent(Label);
    v.yansetext = yansetext.getComponent(Label);
    v.btnsmallgame = btnsmallgame;
    v.btnshipin = btnshipin;
    v.btnfanhui = btnfanhui;
    v.smallgametext = labelOf(btnsmallgame);
    v.shipintext = labelOf(btnshipin);
    v.fanhuitext = labelOf(btnfanhui);
    v.guide = guide.getComponent(HollowOut);
  });
}

definePrefab("prefabs/other/tishi", buildTishi);
