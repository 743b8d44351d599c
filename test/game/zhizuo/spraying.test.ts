/*
 * Plays the spraying screen from the choice of a pattern to the start of its finale, through taps,
 * drags and moves of a can's nozzle. A picked pattern slides in as a stencil, next fixes it and
 * brings in the cans, and a can then fills one pattern piece on each garment. `spraying` stops at
 * the patterns and `sprayStep` goes on to the cans, so a case starts at the step it needs.
 * Progress is read from the pieces' opacity: picking a can sets it to 1, counted moves of the
 * nozzle raise it by 1, and 255 is done.
 */
import { describe, expect, it } from "vitest";
import { canColour } from "../../../src/art";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Mask, type Node, Sprite, type Vec2 } from "../../../src/engine";
import { pentutool } from "../../../src/game/zhizuo/pentutool";
import { pentuview } from "../../../src/game/zhizuo/pentuview";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { EffectLayer } from "../../../src/private/layer/EffectLayer";
import { enterWorkshop, holdCan, particlesOn, type Workshop } from "./workshop";

const S = SCENE_TYPE;

function view(w: Workshop): pentuview {
  return w.at("pentuview").getComponent(pentuview)!;
}

function tool(w: Workshop): pentutool {
  return w.at("pentuui").getComponent(pentutool)!;
}

/** The spraying once its pattern panel has come in. */
function spraying(): Workshop {
  const w = enterWorkshop(S.SCENE_TYPE_PENTU);
  w.step(0.5);
  return w;
}

function pickPattern(w: Workshop, k: number): void {
  // Nodes of the same name are told apart by an index from 0, so pattern 1 is `yinhua#0`.
  w.driver.tap(w.at(`pentuui/yinhuas/yinhua#${k - 1}`));
}

/** Pattern k laid on, the button grown, next pressed, the cans in. */
function sprayStep(k = 2): Workshop {
  const w = spraying();
  pickPattern(w, k);
  // Next is refused while the stencil is still sliding in, so the wait has to come before the tap.
  w.step(1.6);
  w.driver.tap(view(w).xiayibu!);
  w.step(0.6);
  return w;
}

function pickCan(w: Workshop, k: number): void {
  w.driver.tap(w.at(`pentuui/penjis/penji#${k - 1}`));
  // The can needs this time to slide in; next takes no press meanwhile.
  w.step(1.1);
}

/**
 * Stencil, pieces and previews hang under different parents, so they are compared by world centre
 * and not by local position.
 */
function centreOf(node: Node): Vec2 {
  return node.getBoundingBoxToWorld().center;
}

describe("spraying: the stencil", () => {
  it("slides an old stencil out to the left for a second pattern, and the shown button stays shown", () => {
    const w = spraying();
    pickPattern(w, 1);
    w.step(1.6);
    const first = tool(w).curr_yinhua!;
    const btn = view(w).xiayibu!;
    expect([btn.active, btn.scaleX]).toEqual([true, 1]);
    pickPattern(w, 3);
    w.step(0.25);
    expect(first.x).toBeLessThan(0);
    // The tool lets go of the old stencil while it is still on its way out; the new one becomes
    // current later.
    expect(tool(w).curr_yinhua).toBeNull();
    w.step(0.3);
    expect(first.isValid).toBe(false);
    // 0.25 + 0.3 + 0.6 = 1.15 s after the pick the second stencil stands in place.
    w.step(0.6);
    const second = tool(w).curr_yinhua!;
    expect(second.x).toBe(0);
    expect(second.children[0]!.getComponent("Sprite")).toMatchObject({ path: "zhizuo/sxyi-yinhua/huawen_3" });
    expect([btn.active, btn.scaleX]).toEqual([true, 1]);
  });

  it("refuses next while the stencil slides in, and after the stencil is dragged away and removed", () => {
    const w = spraying();
    pickPattern(w, 2);
    w.step(1.6);
    pickPattern(w, 4);
    // Half a second in, the new stencil is still sliding, so the tap must leave `proIndex` at 0
    // although the button shows.
    w.step(0.5);
    w.driver.tap(view(w).xiayibu!);
    expect(view(w).proIndex).toBe(0);
    w.step(0.6);

    // Dragged half the screen's height away, the stencil is hidden; the release removes it.
    const stencil = tool(w).curr_yinhua!;
    let yichu = 0;
    // Counts the event raised by the removal, which must come exactly once.
    Event_Mgr.on("yichu", null, () => yichu++);
    w.down(stencil);
    w.moveTo({ x: 375, y: 130 });
    expect(stencil.active).toBe(false);
    w.up();
    w.step(1 / 60);
    expect([stencil.isValid, yichu]).toEqual([false, 1]);
    const btn = view(w).xiayibu!;
    w.step(0.2);
    // The button is caught while shrinking: still there to be tapped, but no longer taking a
    // press.
    expect(btn.scaleX).not.toBe(1);
    w.driver.tap(centreOf(btn));
    w.step(0.4);
    expect(btn.active).toBe(false);
    expect(view(w).proIndex).toBe(0);
  });

  it("previews the pattern on the garments only, inside their masks, following the stencil until it is fixed", () => {
    const w = spraying();
    pickPattern(w, 3);
    w.step(0.4);
    const v = view(w);
    const stencil = w.at("pentuview/yinhua#1");
    // the stencil's own picture is unseen; each garment's mask shows it where the stencil stands
    expect(stencil.children[0]!.opacity).toBe(0);
    // Checks each garment's preview against the stencil and returns whether each one can be seen,
    // so the same test serves at rest and after a drag.
    const followsStencil = () =>
      v.previews.map((p) => {
        expect(p.parent!.getComponent(Mask)).toBeTruthy();
        expect(p.getComponent(Sprite)!.path).toBe("zhizuo/sxyi-yinhua/huawen_3");
        expect(centreOf(p).x).toBeCloseTo(centreOf(stencil).x);
        expect(centreOf(p).y).toBeCloseTo(centreOf(stencil).y);
        return p.activeInHierarchy && p.opacity > 0;
      });
    // sliding in, then dragged by the sticker handle
    expect(followsStencil()).toEqual([true, true]);
    w.step(1.2);
    const before = centreOf(stencil);
    w.down(stencil);
    w.moveTo({ x: 375 + 40, y: 812 - 150 - 30 });
    w.up();
    // One frame lets the previews catch up with the stencil.
    w.step(1 / 60);
    expect(centreOf(stencil)).not.toEqual(before);
    expect(followsStencil()).toEqual([true, true]);
    w.driver.tap(v.xiayibu!);
    w.step(0.6);
    const fixedAt = v.previews.map((p) => p.position);
    // Moved directly, with no touch: once fixed, the previews must no longer copy the stencil's
    // place.
    stencil.setPosition(stencil.x + 200, stencil.y);
    w.step(1 / 60);
    expect(v.previews.map((p) => p.position)).toEqual(fixedAt);
  });

  it("keeps one yichu listener, the spraying on screen, after a second visit", () => {
    const w = spraying();
    // Entering the same scene again replaces the first view; a listener left behind by it would
    // make the count 2.
    SceneManager.getInstance().changeScene(S.SCENE_TYPE_PENTU);
    w.step(0.3);
    expect(Event_Mgr.count("yichu")).toBe(1);
  });
});

describe("spraying: the cans", () => {
  it("fixes the stencil: both pieces at its place, hidden in plain sight, with the pattern picked", () => {
    const w = sprayStep(5);
    const v = view(w);
    const stencil = tool(w).curr_yinhua!;
    expect(stencil.opacity).toBe(50);
    for (const piece of v.pieces()) {
      expect(piece.activeInHierarchy).toBe(true);
      // Active but fully transparent: the pieces are laid out now and become visible only through
      // spraying.
      expect(piece.opacity).toBe(0);
      expect(centreOf(piece).x).toBeCloseTo(centreOf(stencil).x);
      expect(centreOf(piece).y).toBeCloseTo(centreOf(stencil).y);
      expect(piece.getComponent("Sprite")).toMatchObject({ path: "zhizuo/sxyi-yinhua/huawen_5" });
    }
    // The stored place is the top piece's local position, not the world centre compared above.
    expect(DataManager.shangyihuawenpos).toEqual(v.pieces()[0]!.position);
    expect(w.at("pentuui/penjis").active).toBe(true);
  });

  it("sprays both pieces over 254 moves of the nozzle, then grows the button; a can held still sprays nothing", () => {
    const w = sprayStep();
    pickCan(w, 2);
    const v = view(w);
    const [top, bottom] = v.pieces();
    const can = tool(w).curr_penji!;
    const hand = holdCan(w);
    w.step(2);
    // Two seconds of holding leave the opacity at 1, so time alone adds nothing.
    expect([top!.opacity, bottom!.opacity]).toEqual([1, 1]);
    // The can wiggles on until the spraying is done.
    expect(w.director.tweens.countByTarget(can)).toBe(1);
    const over = centreOf(top!);
    // Both pieces share the stencil's centre, so one point covers them both. This first move only
    // brings the nozzle there and adds nothing.
    hand.nozzleAt(over);
    expect([top!.opacity, bottom!.opacity]).toEqual([1, 1]);
    // 1 + 253 = 254, one short of done.
    for (let i = 0; i < 253; i++) hand.nozzleAt(over);
    expect([top!.opacity, bottom!.opacity]).toEqual([254, 254]);
    expect(w.at("pentuview/jindu").active).toBe(true);
    // The bar is the sum of both opacities over 2 × 255: 254 + 254 = 508 of 510.
    expect(v.Sliderfill!.fillRange).toBeCloseTo(508 / 510);
    // Empties the record, so that only the sounds of the finishing move are compared.
    w.sounds();
    hand.nozzleAt(over);
    expect([top!.opacity, bottom!.opacity]).toEqual([255, 255]);
    expect(w.sounds()).toEqual(["lingling", "lingling"]);
    expect(particlesOn(top!)).toContain("chuxian/xiaoxing");
    expect(w.at("pentuview/jindu").active).toBe(false);
    expect([w.director.tweens.countByTarget(can), can.angle]).toEqual([0, 0]);
    // Another move over full pieces must not play the finishing sound again.
    hand.nozzleAt(over);
    expect(w.sounds()).toEqual([]);
    hand.up();
    w.step(0.5);
    expect([v.xiayibu!.active, v.xiayibu!.scaleX]).toEqual([true, 1]);
  });

  it("empties the bar when the nozzle leaves the pieces, and hides it at the release", () => {
    const w = sprayStep();
    pickCan(w, 1);
    const [top] = view(w).pieces();
    const hand = holdCan(w);
    // Ten of the eleven moves count, so each piece stands at 11 and the bar at 22 of 510.
    for (let i = 0; i < 11; i++) hand.nozzleAt(centreOf(top!));
    expect(view(w).Sliderfill!.fillRange).toBeCloseTo(22 / 510, 5);
    // The first move away still adds 1, which is why the opacity ends at 12 and not 11; after the
    // second the bar is empty.
    hand.nozzleAt({ x: 20, y: 20 });
    hand.nozzleAt({ x: 20, y: 20 });
    expect(view(w).Sliderfill!.fillRange).toBe(0);
    expect(w.at("pentuview/jindu").active).toBe(true);
    hand.up();
    expect(w.at("pentuview/jindu").active).toBe(false);
    // Emptying the bar does not take the paint back from the piece.
    expect(top!.opacity).toBe(12);
  });

  it("asks for the spraying again with a new can; the shown button stays and takes a press at once", () => {
    const w = sprayStep();
    pickCan(w, 1);
    const v = view(w);
    const hand = holdCan(w);
    // One move to bring the nozzle there and 254 that count: 1 + 254 = 255.
    for (let i = 0; i < 255; i++) hand.nozzleAt(centreOf(v.pieces()[0]!));
    hand.up();
    w.step(0.6);
    w.driver.tap(w.at("pentuui/penjis/penji#5"));
    // The reset comes with the tap itself, before the new can has slid in.
    expect(v.pieces().map((p) => [p.opacity, p.data.penjifinsih])).toEqual([
      [1, false],
      [1, false],
    ]);
    // While the new can slides in, next takes no press.
    w.step(0.5);
    w.driver.tap(v.xiayibu!);
    w.step(0.6);
    expect(w.at("pentuui").y).toBe(0);
    expect([v.xiayibu!.active, v.xiayibu!.scaleX]).toEqual([true, 1]);
    // The pieces are back at 1 and unsprayed, yet this press is taken, as the button was already
    // shown.
    w.driver.tap(v.xiayibu!);
    w.step(0.25);
    // The finale has begun: the panels go down.
    expect(w.at("pentuui").y).toBeLessThan(0);
  });

  it("sprays in the can's own colour, the preview fading as the pieces fill", () => {
    const w = sprayStep();
    const v = view(w);
    pickCan(w, 2);
    const green = v.pieces().map((p) => p.color.toHex());
    // The colours are brought to upper case so that only their value is compared, not the way they
    // are written.
    expect(green).toEqual([canColour(2), canColour(2)].map((c) => c.toUpperCase()));
    const hand = holdCan(w);
    const [top] = v.pieces();
    const full = v.previews[0]!.opacity;
    // (the first move only brings the nozzle there)
    for (let i = 0; i < 128; i++) hand.nozzleAt(centreOf(top!));
    // 127 moves have counted, so the piece is at 128 of 255, about half; a precision of -1 allows
    // a difference of up to 5.
    expect(v.previews[0]!.opacity).toBeCloseTo(full / 2, -1);
    for (let i = 0; i < 127; i++) hand.nozzleAt(centreOf(top!));
    expect(v.previews[0]!.opacity).toBe(0);
    hand.up();
    w.step(0.6);
    pickCan(w, 7);
    expect(v.pieces().map((p) => p.color.toHex())).toEqual(
      [canColour(7), canColour(7)].map((c) => c.toUpperCase()),
    );
    // Guards the check before it: with equal colours, a piece that kept the old can's colour would
    // pass.
    expect(canColour(7)).not.toBe(canColour(2));
    expect(v.previews[0]!.opacity).toBe(full);
  });

  // The particle's number does not follow the can's: can 1 gives 8, while can 3 happens to give 3.
  it.each([
    { can: 5, particle: 1 },
    { can: 1, particle: 8 },
    { can: 3, particle: 3 },
    { can: 9, particle: 0 },
  ])("can $can sprays particle $particle", ({ can, particle }) => {
    const w = sprayStep();
    if (can <= 8) pickCan(w, can);
    else {
      // Can 9 is handed straight to the tool's handler instead of being tapped, then given the
      // same 1.1 s to come in.
      tool(w).getPenJiEvent(can);
      w.step(1.1);
    }
    holdCan(w);
    // One frame after the can is taken up, the copy that carries the spray is on the effect layer.
    w.step(1 / 60);
    const copy = EffectLayer.getInstance().getLayer().getChildByName("drop_view")!;
    expect(particlesOn(copy)).toEqual([`lizi/penqi${particle}`]);
  });
});
