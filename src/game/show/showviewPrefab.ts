/**
 * The show stage's prefab "prefabs/show/ShowView": a full-screen stage with, back to front, its background,
 * the three grooms waiting off to the right, the bride "ren" (the styling stages' figure, holders in the
 * same order) waiting off to the left, the requirement panel "tishi" above her head, the three star slots
 * top left over their empty places, and the hidden templates: the flying star "xing" and the completion
 * effect "wanchengeft" that the confetti copies.
 *
 * The couple stands shown at 0.85, high enough that the buttons of the bottom row stay clear of her hem;
 * the star slots and the panel keep below a notch (the view moves them as it starts).
 */
import { Color, Graphics, type Node, ParticleEffect } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { buildBride } from "../styling/bride/bridePrefab";
import { screenNode, TICK_PICTURE } from "../styling/stagePieces";
import { RemoveWhenPlayed } from "./confetti";
import {
  type MarkBox,
  PANEL_BG,
  type RequirementPanel,
  SYMBOL_ROWS,
  type SymbolRow,
} from "./requirementPanel";
import { showview } from "./showview";

const BACKGROUND = "show/bg/show_bg";
export const GROOM_PICTURE = "show/nan/nan_";
const CROSS_PICTURE = "show/tishi/cuo";
const STAR_PICTURE = "common_png/xingxing";
const EMPTY_STAR_PICTURE = "common_png/xing_hui";
const SWATCH_PICTURE = "huanzhuang/kuang/yanse";
const CONFETTI_PARTICLE = "wancheng/sanhua";

/** Where the couple stands: the bride starts one screen to the left, the grooms one to the right. */
const FIGURE_Y = -156;
export const COUPLE_SCALE = 0.85;
/** The figure's drawing reaches this far above and below its centre (at scale 1). */
export const FIGURE_REACH = { up: 528, down: 444 } as const;
const OFF_STAGE = 750;
const PANEL = { x: 0, y: 520, w: 480, h: 340, scale: 0.9 } as const;
const ROW_Y = -24;
const SYMBOL_PITCH = 110;
/** The star slots P0, P1, P2 (the middle one a little higher) in their bar, top left. */
const STAR_BAR = { x: -190, y: 730 } as const;
const STAR_SLOTS = [
  { x: -110, y: 0 },
  { x: 0, y: 14 },
  { x: 110, y: 0 },
] as const;
const CONFETTI_BURSTS = [
  { x: 0, y: 0 },
  { x: -90, y: 60 },
  { x: 90, y: 60 },
];

function markBox(at: { x: number; y: number }, scale = 1): { node: Node; marks: MarkBox } {
  const yes = makeSprite("yes", TICK_PICTURE, { scale, active: false });
  const no = makeSprite("no", CROSS_PICTURE, { scale, active: false });
  const bz = makeNode("bz", at, [yes, no]);
  return { node: bz, marks: { bz, yes, no } };
}

function requirementPanel(): RequirementPanel {
  const bg = makeSprite("bg", PANEL_BG.chinese, { w: PANEL.w, h: PANEL.h });
  const picBox = markBox({ x: 0, y: 0 });
  const pic = makeSprite("pic", "", { y: ROW_Y }, [picBox.node]);
  const yanseBox = markBox({ x: 50, y: -50 });
  const yanse = makeSprite("yanse", SWATCH_PICTURE, { y: ROW_Y, w: 130, h: 130 }, [yanseBox.node]);
  const rows: SymbolRow[] = Array.from({ length: SYMBOL_ROWS }, (_, k) => {
    const symbol = makeSprite("pic", "", { scale: 1.4 });
    const box = markBox({ x: 34, y: -34 }, 0.7);
    const row = makeNode(`tishi${k + 1}`, { x: (k - (SYMBOL_ROWS - 1) / 2) * SYMBOL_PITCH, w: 100, h: 100 }, [
      symbol,
      box.node,
    ]);
    return { row, pic: symbol, marks: box.marks };
  });
  const tishis = makeNode(
    "tishis",
    { y: ROW_Y, w: SYMBOL_ROWS * SYMBOL_PITCH, h: 110 },
    rows.map((r) => r.row),
  );
  const root = makeNode("tishi", PANEL, [bg, pic, yanse, tishis]);
  return { root, bg, pic, picMarks: picBox.marks, yanse, yanseMarks: yanseBox.marks, tishis, rows };
}

function starBar(): { bar: Node; slots: Node[] } {
  const empty = STAR_SLOTS.map((at, i) => makeSprite(`xingdi${i + 1}`, EMPTY_STAR_PICTURE, at));
  const slots = STAR_SLOTS.map((at, i) => makeSprite(`xing${i + 1}`, STAR_PICTURE, at));
  return { bar: makeNode("xingbg", STAR_BAR, [...empty, ...slots]), slots };
}

function confettiTemplate(): Node {
  const bursts = CONFETTI_BURSTS.map((at, i) => {
    const burst = makeNode(`burst${i + 1}`, at);
    const effect = burst.addComponent(ParticleEffect);
    GameHost.director.resources.loadParticle(CONFETTI_PARTICLE, (asset) => {
      if (effect.isValid) effect.play(asset);
    });
    return burst;
  });
  const template = makeNode("wanchengeft", { active: false }, bursts);
  template.addComponent(RemoveWhenPlayed);
  return template;
}

function stageFloor(): Node {
  const floor = makeNode("floor", { y: FIGURE_Y - (FIGURE_REACH.down + 60) * COUPLE_SCALE, w: 700, h: 120 });
  floor
    .addComponent(Graphics)
    .setShapes([
      { kind: "ellipse", x: -350, y: -60, width: 700, height: 120, color: new Color(255, 255, 255, 110) },
    ]);
  return floor;
}

export function buildShowView(): Node {
  const screen = GameHost.director.screen;
  const bg = makeSprite("show_bg", BACKGROUND, { w: screen.designWidth, h: screen.designHeight });
  // Its mirror image below the screen's bottom edge, seen when photo mode raises the stage.
  const below = makeSprite("show_bg_below", BACKGROUND, {
    y: -screen.designHeight,
    w: screen.designWidth,
    h: screen.designHeight,
    scaleY: -1,
  });
  const nans = [1, 2, 3].map((n) =>
    makeSprite(`nan${n}`, `${GROOM_PICTURE}${n}`, { x: OFF_STAGE, y: FIGURE_Y, scale: COUPLE_SCALE }),
  );
  const ren = buildBride({ x: -OFF_STAGE, y: FIGURE_Y, scale: COUPLE_SCALE });
  const panel = requirementPanel();
  const stars = starBar();
  const xing = makeSprite("xing", STAR_PICTURE, { active: false });
  const wanchengeft = confettiTemplate();
  const zhizuoyifu = makeNode("zhizuoyifu", { active: false });
  const root = screenNode("ShowView", [
    bg,
    below,
    stageFloor(),
    ...nans,
    ren,
    panel.root,
    stars.bar,
    xing,
    wanchengeft,
    zhizuoyifu,
  ]);
  return withComponent(root, showview, (v) => {
    v.xing = xing;
    v.xings = stars.slots;
    v.nans = nans;
    v.tishi = panel;
    v.wanchengeft = wanchengeft;
    v.topRow = [stars.bar, panel.root];
    v.starBar = stars.bar;
  });
}

definePrefab("prefabs/show/ShowView", buildShowView);
