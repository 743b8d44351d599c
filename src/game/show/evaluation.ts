/**
 * The judge's review of a story level, from the bride's arrival at the centre to the judge's comment: the
 * requirement panel slides in three times (key item, colour, dress code), each row is marked, each met
 * requirement sends a star into its slot, the groom walks in, confetti bursts for a won level, and the
 * comment opens in a dialogue bubble. It only shows the result settled at entry; nothing skips it.
 *
 * Every step stands at a fixed time from the start, on the view's own timers, so the steps keep their
 * times whatever a frame's length.
 */
import { ParManager } from "../../common/manager/ParManager";
import { type Node, Vec2 } from "../../engine";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { startConfetti } from "./confetti";
import { type MarkBox, SYMBOL_ROWS, showsCross, showsTick } from "./requirementPanel";
import type { showview } from "./showview";

const ROW_SHIFT = 800;
const SYMBOL_SHIFT = 1600;
const PANEL_SHIFT = 1600;
const PANEL_LEAVE = 1500;
const PANEL_RESET_X = -2000;
const SLIDE = 0.25;
const FLIGHT = 0.5;
const FLIGHT_SCALE = 0.75;
/** Where the bride and the groom stand once he has walked in. */
export const COUPLE_X = 150;
const GROOM_WALK = 1;
const BRIDE_STEP = 0.5;

/** A requirement row's turn, from its entry: its mark opens, its star flies, the panel leaves. */
const ROW_TURN = { mark: 0.5, star: 0.75, leave: 1 } as const;
const KEY_ROW = 0.35;
const COLOUR_ROW = 1.85;

/** Seconds from the start of the evaluation. */
export const EVALUATION_TIMES = {
  keyRow: KEY_ROW,
  keyStar: KEY_ROW + ROW_TURN.star,
  colourPanel: 1.6,
  colourRow: COLOUR_ROW,
  colourStar: COLOUR_ROW + ROW_TURN.star,
  symbolPanel: 3.1,
  symbolRow: 3.6,
  symbolMark: 4.1,
  symbolStar: 4.1,
  panelFade: 4.6,
  couple: 5.35,
  confetti: 5.85,
  comment: 6.85,
} as const;
/** Symbol rows come in one after another, this far apart. */
const ROW_STEP = 0.25;

export function runEvaluation(view: showview): void {
  const panel = view.tishi;
  if (!panel) return;
  const T = EVALUATION_TIMES;
  const sound = SoundManager.getInstance();
  const at = (seconds: number, step: () => void) => view.scheduleOnce(step, seconds);

  // Everything starts off to the left, the mark boxes closed.
  panel.pic.x -= ROW_SHIFT;
  panel.picMarks.bz.setScale(0);
  panel.yanse.x -= ROW_SHIFT;
  panel.yanseMarks.bz.setScale(0);
  for (const r of panel.rows) {
    r.row.x -= SYMBOL_SHIFT;
    r.row.setScale(1);
    r.marks.bz.setScale(0);
  }
  const root = panel.root;
  root.x -= PANEL_SHIFT;
  root.active = true;
  root.opacity = 0;
  tween(root).by(SLIDE, { x: PANEL_SHIFT, opacity: 255 }).start();

  /** A row's turn: it comes in, its mark opens, its star flies or the later slots close up, it leaves. */
  const rowTurn = (start: number, row: Node, marks: MarkBox, k: number, missed: () => void) => {
    at(start, () => {
      row.active = true;
      rowIn(row, ROW_SHIFT);
    });
    at(start + ROW_TURN.mark, () => markIn(marks));
    at(start + ROW_TURN.star, () => {
      if (view.flags[k]) view.flyStar(k);
      else missed();
    });
    at(start + ROW_TURN.leave, () => panelLeaves(root, row));
  };
  rowTurn(T.keyRow, panel.pic, panel.picMarks, 0, () => view.closeUpAfterKey());
  at(T.colourPanel, () => panelReturns(root));
  rowTurn(T.colourRow, panel.yanse, panel.yanseMarks, 1, () => view.closeUpAfterColour());

  // The dress code, row by row; a row the level does not show slides and opens unseen, and is not heard.
  at(T.symbolPanel, () => panelReturns(root));
  for (let k = 0; k < SYMBOL_ROWS; k++) {
    const r = panel.rows[k];
    if (!r) continue;
    at(T.symbolRow + ROW_STEP * k, () => {
      panel.tishis.active = true;
      slideIn(r.row, SYMBOL_SHIFT);
    });
    at(T.symbolMark + ROW_STEP * k, () => {
      if (r.row.active) {
        if (showsTick(r.marks)) sound.playEffect("yinxiao/duihao");
        else if (showsCross(r.marks)) sound.playEffect("错误");
      }
      tween(r.marks.bz).to(SLIDE, { scale: 1 }).start();
    });
  }
  at(T.symbolStar, () => {
    if (view.flags[2]) view.flyStar(2);
  });
  at(T.panelFade, () => {
    tween(root).to(SLIDE, { opacity: 0 }).start();
  });

  // The groom walks in beside the bride; a won level bursts into confetti; then the judge speaks.
  at(T.couple, () => view.coupleMeets());
  at(T.confetti, () => {
    if (view.xingindex < 1) return;
    startConfetti(view);
    sound.playEffect("华丽2");
  });
  at(T.comment, () => {
    XinShouLayer.getInstance().isTouchEnbale = false;
    view.openComment();
  });
}

/** A requirement row slides back to its place, with the sound of something coming in. */
function rowIn(row: Node, shift: number): void {
  SoundManager.getInstance().playAddTool();
  slideIn(row, shift);
}

function slideIn(row: Node, shift: number): void {
  tween(row).by(SLIDE, { x: shift }, { easing: "backOut" }).start();
}

/** Opens the row's mark box, with the error sound when it shows the cross (a tick is heard only later). */
function markIn(marks: MarkBox): void {
  if (showsCross(marks)) SoundManager.getInstance().playEffect("错误");
  tween(marks.bz).to(SLIDE, { scale: 1 }, { easing: "backOut" }).start();
}

/** The row goes dark and the panel slides off to the right, still showing. */
function panelLeaves(root: Node, row: Node): void {
  row.opacity = 0;
  tween(root).by(SLIDE, { x: PANEL_LEAVE }).start();
}

/** The panel comes back from far left, fading in, to its place in the middle. */
function panelReturns(root: Node): void {
  root.x = PANEL_RESET_X;
  root.opacity = 0;
  tween(root).to(SLIDE, { x: 0, opacity: 255 }).start();
}

/**
 * A star for requirement k flies from the view's centre into slot k, aimed where the slot stands now; on
 * arrival the slot lights up and the flying copy shrinks away (it stays, unseen).
 */
export function flyStarInto(view: showview, k: number): void {
  const slot = view.xings[k];
  const template = view.xing;
  if (!slot || !template?.isValid) return;
  const copy = template.clone();
  copy.name = "xing_fly";
  view.node.addChild(copy);
  copy.setPosition(0, 0);
  copy.active = true;
  copy.setScale(FLIGHT_SCALE);
  SoundManager.getInstance().playEffect("星星");
  const to = view.node.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(Vec2.ZERO));
  tween(copy)
    .to(FLIGHT, { position: to }, { easing: "backOut" })
    .call(() => {
      slot.active = true;
      ParManager.getInstance().addChuXianParticle(slot);
      copy.setScale(0);
    })
    .start();
}

/** The groom walks in from his side while the bride steps aside. */
export function walkIn(groom: Node | null, bride: Node | null, brideArrived?: () => void): void {
  if (groom) tween(groom).to(GROOM_WALK, { x: COUPLE_X }, { easing: "backOut" }).start();
  if (bride)
    tween(bride)
      .to(BRIDE_STEP, { x: -COUPLE_X })
      .call(() => brideArrived?.())
      .start();
}
