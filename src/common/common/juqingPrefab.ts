/**
 * The dialogue bubble's prefab "prefabs/juqing/juqing": a full-screen root; at the bottom the mentor figure
 * "dfg_ren" (an armature playing "newAnimation") beside the speech box "dfg_duihua", which holds the
 * continue mark "dian" and the text holder "node0" with its label "text"; and "clickbg", the tap area over
 * figure and box.
 */
import { ArmatureDisplay, Color, Graphics, Label, type Node } from "../../engine/index";
import { makeLabel, makeNode, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { juqingview } from "./juqingview";

export const MENTOR_ARMATURE = "dragonbones/juqing/ren";
/** The figure is drawn life-size; in the bubble she stands small in the corner. */
const MENTOR_SCALE = 0.4;

const BOX_W = 520;
const BOX_H = 250;

function mentor(): Node {
  const ren = makeNode("dfg_ren", { x: -250, y: -792, anchorY: 0, scale: MENTOR_SCALE });
  ren.addComponent(ArmatureDisplay).load(GameHost.director.resources, MENTOR_ARMATURE, (display) => {
    display.armatureName = "Armature";
    display.playAnimation("newAnimation", 0);
  });
  return ren;
}

interface SpeechBox {
  box: Node;
  holder: Node;
  text: Label;
  dian: Node;
}

function speechBox(): SpeechBox {
  const textNode = makeLabel("text", "", {
    w: BOX_W - 50,
    h: BOX_H - 70,
    fontSize: 30,
    lineHeight: 40,
    align: "left",
    wrap: true,
    overflow: "shrink",
    color: "#5A3A2A",
  });
  const holder = makeNode("node0", { y: 10, w: BOX_W - 40, h: BOX_H - 60 }, [textNode]);
  const dian = makeNode("dian", { x: BOX_W / 2 - 40, y: -BOX_H / 2 + 30, w: 28, h: 28 });
  dian
    .addComponent(Graphics)
    .setShapes([
      { kind: "ellipse", x: -14, y: -14, width: 28, height: 28, color: new Color(236, 122, 150, 255) },
    ]);
  const box = makeNode("dfg_duihua", { x: 95, y: -560, w: BOX_W, h: BOX_H }, [holder, dian]);
  box.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -BOX_W / 2,
      y: -BOX_H / 2,
      width: BOX_W,
      height: BOX_H,
      radius: 28,
      color: new Color(255, 250, 244, 245),
    },
  ]);
  return { box, holder, text: textNode.getComponent(Label)!, dian };
}

export function buildJuqing(): Node {
  const screen = GameHost.director.screen;
  const clickbg = makeNode("clickbg", { y: -560, w: screen.visibleWidth, h: 420 });
  const ren = mentor();
  const speech = speechBox();
  const root = makeNode("juqing", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    clickbg,
    ren,
    speech.box,
  ]);
  withComponent(root, WidgetPrefabView);
  return withComponent(root, juqingview, (v) => {
    v.clickbg = clickbg;
    v.ren = ren;
    v.duihua = speech.box;
    v.holders = [speech.holder];
    v.texts = [speech.text];
    v.dian = speech.dian;
  });
}

definePrefab("prefabs/juqing/juqing", buildJuqing);
