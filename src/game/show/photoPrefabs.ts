/**
 * Photo mode's prefabs: the camera button "prefabs/show/showpaizhao" (its "btn" bottom left, opposite the
 * next button), the photo frame "zhaoxiang_bj" over the whole screen with its viewfinder
 * "zxc_zhaoxiang2", the controls "zhaoxiang_ui" (the drag area "zxc_image" over the picture, the zoom
 * slider in "panel" at the right edge, the shutter and cancel below) and the capture panel
 * "common_prefabs/print_screen".
 */
import { Label, Node, Sprite } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { captionButton, panelNode, screenNode } from "../styling/stagePieces";
import { PRINT_SCREEN, PrintScreenView } from "./PrintScreenView";
import { PHOTO_CONTROLS, PHOTO_FRAME, showpaizhaoview } from "./showpaizhaoview";
import { ZhanShiZhaoXiangView } from "./ZhanShiZhaoXiangView";

const PHOTO_ART = "zhaoxiang/";
/** The bottom row of buttons, where the next button stands on the other side. */
const BOTTOM_ROW_Y = -704;
const SLIDER = { x: 318, y: 120 } as const;
/** The viewfinder (the photo's area, the couple framed in it) and the drag area over it, 640 × 1000. */
const VIEWFINDER_Y = 90;

export function buildShowPaiZhao(): Node {
  const btn = makeSprite("btn", "png/show/btn_paizhao", { x: -235, y: BOTTOM_ROW_Y, w: 220, h: 96 });
  return withComponent(screenNode("showpaizhao", [btn]), showpaizhaoview, (v) => {
    v.btn = btn;
    v.bottomRow = [btn];
  });
}

/** Fitted to the screen by its two scales; its viewfinder keeps its proportions (the controls see to it). */
export function buildPhotoFrame(): Node {
  const screen = GameHost.director.screen;
  const border = makeSprite("zxc_zhaoxiang1", `${PHOTO_ART}zxc_zhaoxiang1`, {
    w: screen.designWidth,
    h: screen.designHeight,
  });
  const viewfinder = makeSprite("zxc_zhaoxiang2", `${PHOTO_ART}zxc_zhaoxiang2`, { y: VIEWFINDER_Y });
  const root = screenNode(PHOTO_FRAME, [border, viewfinder]);
  root.setScale(screen.visibleWidth / screen.designWidth, screen.visibleHeight / screen.designHeight);
  return root;
}

export function buildPhotoControls(): Node {
  const image = makeNode("zxc_image", { y: VIEWFINDER_Y, w: 640, h: 1000 });
  const track = makeSprite("zxc_jujiaobg", `${PHOTO_ART}zxc_jujiaobg`, { y: -40 });
  const knob = makeSprite("zxc_jujiao", `${PHOTO_ART}zxc_jujiao`, { y: 0 });
  const knob2 = makeSprite("zxc_jujiao1", `${PHOTO_ART}zxc_jujiao`, { y: 0, active: false });
  const panel = makeNode("panel", SLIDER, [track, knob, knob2]);
  const shutter = makeSprite("zxc_zhaoxiangji", `${PHOTO_ART}zxc_zhaoxiangji`, { y: BOTTOM_ROW_Y + 40 });
  const cancel = makeSprite("zxc_cancel", `${PHOTO_ART}zxc_cancel`, { x: -235, y: BOTTOM_ROW_Y });
  const root = screenNode(PHOTO_CONTROLS, [image, panel, shutter, cancel]);
  return withComponent(root, ZhanShiZhaoXiangView, (v) => {
    v.bottomRow = [shutter, cancel];
    v.zxc_image = image;
    v.panel = panel;
    v.zxc_jujiaobg = track;
    v.zxc_jujiao = knob;
    v.zxc_jujiao1 = knob2;
    v.zxc_zhaoxiangji = shutter;
    v.zxc_cancel = cancel;
  });
}

/**
 * A card with the photo fitted into its box "photobg" (the sprite "photo", shown once a photo is handed
 * over), the notice "text" in the box for a photo that could not be taken, the save button below and the
 * close button at the top right.
 */
export function buildPrintScreen(): Node {
  const card = panelNode("bg", { w: 600, h: 940 }, "#FFFFFFF5", "#F2A7C3", 36);
  const photo = new Node("photo");
  photo.addComponent(Sprite).sizeMode = "custom";
  photo.active = false;
  const text = makeLabel("text", "", {
    w: 420,
    h: 200,
    fontSize: 36,
    bold: true,
    wrap: true,
    overflow: "shrink",
    color: "#8A3D5C",
  });
  const photoBox = panelNode("photobg", { y: 50, w: 500, h: 700 }, "#EEE6F0FF", "#D8C6DE", 8);
  photoBox.addChild(photo);
  photoBox.addChild(text);
  const save = captionButton("btnsave", { y: -385, w: 260, h: 96 }, "#F07DA8");
  save.button.active = false;
  const btnclose = makeSprite("btnclose", "common_png/btnclose", { x: 270, y: 440, w: 90, h: 90 });
  const root = screenNode("print_screen", [card, photoBox, save.button, btnclose]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, PrintScreenView, (v) => {
    v.btnclose = btnclose;
    v.btnsave = save.button;
    v.btnsaveText = save.caption;
    v.photo = photo;
    v.photoBox = photoBox;
    v.text = text.getComponent(Label);
  });
}

definePrefab("prefabs/show/showpaizhao", buildShowPaiZhao);
definePrefab(PHOTO_FRAME, buildPhotoFrame);
definePrefab(PHOTO_CONTROLS, buildPhotoControls);
definePrefab(PRINT_SCREEN, buildPrintScreen);
