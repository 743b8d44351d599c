/**
 * The start screen's prefabs: the backdrop "prefabs/start/start_bg" and the screen "prefabs/start/start"
 * with the title "biaoti" over its halo "eft", two brides "ren1" and "ren4", and the start button
 * "btnstart".
 */
import { Color, Graphics, Label, type Node } from "../../engine";
import { makeLabel, makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { bindBride, emptyBrideHandles } from "../styling/bride/brideHandles";
import { buildBride } from "../styling/bride/bridePrefab";
import { drawBride } from "../styling/bride/drawBride";
import { startview } from "./startview";

/** A bride's look: her dress, hair, eyes and lips (the same brows and blush on both). */
interface BrideLook {
  dress: number;
  hair: number;
  eyes: number;
  lips: number;
}

/** The slots of the looks in the outfit and makeup arrays. */
const DRESS_SLOT = 6;
const MAKEUP = { brows: 0, eyes: 1, blush: 4, lips: 5, hair: 7 } as const;

/** A bride as the stages show her: their figure, dressed and made up by their drawing rules. */
function bride(name: string, x: number, y: number, scale: number, look: BrideLook): Node {
  const outfit = new Array<number>(17).fill(0);
  outfit[DRESS_SLOT] = look.dress;
  const makeup = new Array<number>(13).fill(0);
  makeup[MAKEUP.brows] = 3;
  makeup[MAKEUP.eyes] = look.eyes;
  makeup[MAKEUP.blush] = 2;
  makeup[MAKEUP.lips] = look.lips;
  makeup[MAKEUP.hair] = look.hair;
  const node = makeNode(name, { x, y, scale }, [buildBride()]);
  const handles = emptyBrideHandles();
  bindBride(node, handles);
  drawBride(handles, outfit, makeup);
  return node;
}

function halo(): Node {
  const r = 300;
  const rays = makeNode("rays", { w: 2 * r, h: 2 * r });
  rays.addComponent(Graphics).setShapes(
    Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return {
        kind: "ellipse" as const,
        x: Math.cos(a) * r * 0.8 - 14,
        y: Math.sin(a) * r * 0.45 - 14,
        width: 28,
        height: 28,
        color: new Color(255, 255, 255, 150),
      };
    }),
  );
  return makeNode("eft", { y: 520 }, [rays]);
}

function title(): Node {
  const w = 560;
  const h = 200;
  const ribbon = makeNode("ribbon", { w, h });
  ribbon.addComponent(Graphics).setShapes([
    {
      kind: "round-rect",
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      radius: 60,
      color: new Color(255, 255, 255, 215),
    },
  ]);
  return makeNode("biaoti", { y: 520, w, h }, [
    ribbon,
    makeLabel("name", "", {
      y: 22,
      fontSize: 68,
      bold: true,
      color: "#D0547E",
      outlineColor: "#FFFFFF",
      outlineWidth: 4,
    }),
    makeLabel("tagline", "", { y: -50, fontSize: 30, color: "#9A5B76" }),
  ]);
}

export function buildStartBg(): Node {
  const screen = GameHost.director.screen;
  return makeSprite("start_bg", "png/start/start_bg", { w: screen.visibleWidth, h: screen.visibleHeight });
}

export function buildStart(): Node {
  const screen = GameHost.director.screen;
  const eft = halo();
  const biaoti = title();
  const ren1 = bride("ren1", -175, -170, 0.62, { dress: 3, hair: 4, eyes: 5, lips: 3 });
  const ren4 = bride("ren4", 175, -170, 0.62, { dress: 9, hair: 11, eyes: 8, lips: 6 });
  const btnstart = makeSprite("btnstart", "png/start/btnstart", { y: -620, w: 340, h: 130 });
  const root = makeNode("start", { w: screen.visibleWidth, h: screen.visibleHeight }, [
    eft,
    ren1,
    ren4,
    biaoti,
    btnstart,
  ]);
  return withComponent(root, startview, (v) => {
    v.ren1 = ren1;
    v.ren4 = ren4;
    v.biaoti = biaoti;
    v.title = biaoti.getChildByName("name")?.getComponent(Label) ?? null;
    v.tagline = biaoti.getChildByName("tagline")?.getComponent(Label) ?? null;
    v.eft = eft;
    v.btnstart = btnstart;
  });
}

definePrefab("prefabs/start/start_bg", buildStartBg);
definePrefab("prefabs/start/start", buildStart);
