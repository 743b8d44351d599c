/*
 * Drives the dyeing screen with simulated touches and a stepped clock, then checks garment
 * positions, strip pages, stored colours and the scene reached. The cases share no workshop: each
 * builds its own through `dyeing`, and the helpers look up the view and the strip from it. The
 * full road is a dip of the top, next, a dip of the bottom, and next again, which leads to the
 * spraying scene. A dip runs for about 4.2 s from the move that brings the garment over a vat, so
 * most waits are measured from that moment. Vats are numbered from 1 here, while the stored colour
 * is an index from 0.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Color, type Node } from "../../../src/engine";
import { ransetool } from "../../../src/game/zhizuo/ransetool";
import { ranseview } from "../../../src/game/zhizuo/ranseview";
import { buildShangse } from "../../../src/game/zhizuo/shangsePrefabs";
import { enterWorkshop, type Workshop } from "./workshop";

const S = SCENE_TYPE;

/** The dyeing once the top has come in (1 s), optionally from a changed prefab. */
function dyeing(change?: (root: Node) => void): Workshop {
  const w = enterWorkshop(S.SCENE_TYPE_SHANGSE);
  if (change) {
    // The registry is reached through the workshop, so the prefab can only be replaced after a
    // first entry, which has already built the scene from the unchanged one.
    w.resources.registerPrefab("prefabs/zhizuo/shangse", () => {
      const root = buildShangse();
      change(root);
      return root;
    });
    // Entering the scene a second time builds it from the changed prefab; without this the change
    // would not show in the case.
    SceneManager.getInstance().changeScene(S.SCENE_TYPE_SHANGSE);
    w.step(0.25);
  }
  w.step(1);
  return w;
}

/** The colour two tints make, one over the other. */
function multiplied(a: Color, b: Color): Color {
  // Channels run from 0 to 255, so the product is scaled back by 255: 200 over 100 gives about 78,
  // and white leaves the other colour as it is.
  return new Color((a.r * b.r) / 255, (a.g * b.g) / 255, (a.b * b.b) / 255);
}

function view(w: Workshop): ranseview {
  return w.at("shangse").getComponent(ranseview)!;
}

function strip(w: Workshop): ransetool {
  return w.at("ransetool").getComponent(ransetool)!;
}

/** The vat of colour n. */
function vat(w: Workshop, n: number): Node {
  // Vat 3 is `tools[2]`. Vats 1 to 4 are used with page 1 showing; vat 7 is used after a turn to
  // page 2.
  return view(w).tools[n - 1]!;
}

/** Drags the garment straight onto the vat in one move; returns the clock at the dip's start. */
function dragInto(w: Workshop, garment: Node, target: Node): number {
  // The finger is left down on return, so the caller decides when to lift it.
  w.down(garment);
  w.moveTo(w.centre(target), 1);
  // Read after the move and before any lift, because the move itself starts the dip.
  return w.director.clock.elapsed;
}

/** A whole dip of the garment into vat n, to its end. */
function dye(w: Workshop, garment: Node, n: number): void {
  dragInto(w, garment, vat(w, n));
  w.up();
  // Slightly more than the 4.2 s of the dip, so the garment is home and touches are accepted
  // again.
  w.step(4.3);
}

/** The top dyed in vat n and the bottom brought to its place by the first press of next. */
function toBottom(w: Workshop, n = 1): void {
  // The next button shows only once the top has been dyed, so the dip has to come before the tap.
  dye(w, view(w).shangyi!, n);
  w.driver.tap(view(w).ransebtn!);
  w.step(1.6);
}

/**
 * Goes forward only: asked for the current page or an earlier one, it does nothing.
 */
function turnTo(w: Workshop, page: number): void {
  while (strip(w).currentPage < page) {
    w.driver.tap(w.at("jiantou"));
    w.step(0.3);
  }
}

describe("dyeing: dragging a garment", () => {
  it("brings a garment let go off the vats back to its place in 0.3 s", () => {
    const w = dyeing();
    const top = view(w).shangyi!;
    w.down(top);
    w.moveTo({ x: 600, y: 700 });
    w.up();
    // Checked with no time passed, so a garment that snapped back at the release would fail here.
    expect(top.position).not.toEqual({ x: 0, y: 250 });
    w.step(0.28);
    expect(top.position).not.toEqual({ x: 0, y: 250 });
    // 0.28 + 0.04 = 0.32 s, just past the 0.3 s return; the two checks bracket its end.
    w.step(0.04);
    expect(top.position).toEqual({ x: 0, y: 250 });
    expect(view(w).isAni).toBe(false);
  });

  it("starts the dip while the finger is still down; lifting it then changes nothing", () => {
    const w = dyeing();
    const top = view(w).shangyi!;
    dragInto(w, top, vat(w, 3));
    expect(view(w).isAni).toBe(true);
    // The garment already hangs in the vat's holder, before the finger has lifted.
    expect(top.parent!.name).toBe("wupin");
    // The finger goes well away from the vat first, so a release that still counted would send the
    // garment home instead of leaving it at the dipped place.
    w.moveTo({ x: 600, y: 1200 });
    w.up();
    w.step(0.5);
    expect(top.parent!.parent).toBe(vat(w, 3));
    expect(top.position).toEqual({ x: 0, y: 101 });
  });

  it("with the anchor over two vats, dips into the first of the vats", () => {
    // Vat 1 is moved under vat 2, which is drawn above it.
    const w = dyeing((root) => {
      // The order in `tools` decides, not the drawing order: the drag aims at vat 2, yet index 0,
      // vat 1, is stored.
      const v = root.getComponent(ranseview)!;
      v.tools[0]!.setPosition(v.tools[1]!.position);
    });
    dye(w, view(w).shangyi!, 2);
    expect(DataManager.shangyiyanse).toBe(0);
  });

  it("dyes with vat 3's colour and stores 2, then with vat 7's and stores 6", () => {
    const w = dyeing();
    const top = view(w).shangyi!;
    const overlay = top.getChildByName("secai")!;
    /** The colour the garment shows: its overlay over it while that is seen, else its own tint. */
    const shown = () => (overlay.opacity > 0 ? multiplied(top.color, overlay.color) : top.color).toHex();
    dye(w, top, 3);
    const third = Color.fromHex(DataManager.yanses[2]!);
    expect(top.color.equals(third)).toBe(true);
    // the colour shows once, as on the spraying screen: never multiplied by itself through the overlay
    expect(shown()).toBe(third.toHex());
    expect(DataManager.shangyiyanse).toBe(2);
    turnTo(w, 2);
    // halfway through a second dip the colour lies between the two, not the two multiplied
    dragInto(w, top, vat(w, 7));
    w.up();
    // The garment jumps in for 0.5 s and takes the colour over the next 2.7 s, so 0.5 + 1.35 =
    // 1.85 s is the middle of the change.
    w.step(0.5 + 2.7 / 2);
    const seventh = Color.fromHex(DataManager.yanses[6]!);
    const mid = Color.fromHex(shown());
    // Each channel is bounded on its own, since one may rise while another falls. The margin of 1
    // allows for rounding to whole channel values.
    for (const k of ["r", "g", "b"] as const) {
      expect(mid[k]).toBeGreaterThanOrEqual(Math.min(third[k], seventh[k]) - 1);
      expect(mid[k]).toBeLessThanOrEqual(Math.max(third[k], seventh[k]) + 1);
    }
    // The rest of the 4.3 s: 4.3 - 0.5 - 1.35 = 2.45 s.
    w.step(4.3 - 0.5 - 2.7 / 2);
    expect(shown()).toBe(seventh.toHex());
    expect(top.color.equals(Color.fromHex(DataManager.yanses[6]!))).toBe(true);
    expect(top.getChildByName("secai")!.data.setcolor).toBe(DataManager.yanses[6]);
    expect(DataManager.shangyiyanse).toBe(6);
  });
});

describe("dyeing: the dip", () => {
  it("jumps in by 0.5 s, splashes three times, is out at 3.2 s and back at 4.2 s, the strip held still", () => {
    const w = dyeing();
    const v = view(w);
    const top = v.shangyi!;
    const vat3 = vat(w, 3);
    const holder = vat3.getChildByName("wupin")!;
    const bar = w.at("jindu");
    const t0 = dragInto(w, top, vat3);
    w.up();
    // Reading the sounds also empties the record, so the later count of splashes starts from here.
    w.sounds();
    // Steps to a time counted from the dip's start, not from the last check, so small step errors
    // do not add up.
    const at = (t: number) => w.step(t0 + t - w.director.clock.elapsed);

    at(0.47);
    expect(top.siblingIndex).toBe(0);
    expect(bar.active).toBe(false);
    at(0.53);
    expect(top.position).toEqual({ x: 0, y: 101 });
    expect(top.scaleX).toBe(1);
    expect(bar.active).toBe(true);
    // A tap on the strip's arrow during the dip turns nothing.
    w.driver.tap(w.at("jiantou"));
    at(1.5);
    expect(strip(w).currentPage).toBe(1);
    // The bar starts at 0.5 s, so at 1.5 s it has run 1 s of its 2.7 s, about 0.37; one digit of
    // precision allows 0.05 either way.
    expect(v.fill!.fillRange).toBeCloseTo(1 / 2.7, 1);

    at(3.17);
    expect(top.parent).toBe(holder);
    at(3.23);
    expect(w.sounds().filter((s) => s === "luoshui")).toHaveLength(3);
    // Out of the vat, the garment hangs on the view again for its last second home. `isAni` stays
    // true and the button hidden until it arrives.
    expect(top.parent).toBe(v.node);
    expect(bar.active).toBe(false);
    expect(vat3.scaleX).toBe(1);
    expect(v.isAni).toBe(true);
    expect(v.ransebtn!.active).toBe(false);

    at(4.17);
    expect(v.isAni).toBe(true);
    at(4.23);
    expect(v.isAni).toBe(false);
    expect(top.position).toEqual({ x: 0, y: 250 });
    expect(v.ransebtn!.active).toBe(true);
    expect(strip(w).isTouchEnbale).toBe(true);
    // The splashes are gone; the template stays.
    w.step(1);
    expect(holder.children.filter((c) => c.name === "eft")).toHaveLength(1);
  });

  it("sinks the bottom at scale 0.35 into the vat and brings it out at scale 1", () => {
    const w = dyeing();
    const v = view(w);
    toBottom(w, 1);
    const bottom = v.xiayi!;
    expect(bottom.position).toEqual({ x: 0, y: 250 });
    const t0 = dragInto(w, bottom, vat(w, 4));
    w.up();
    w.step(t0 + 0.53 - w.director.clock.elapsed);
    // The bottom rests at its own depth, 118 where the top rests at 101, and shrunk, where the top
    // keeps scale 1.
    expect([bottom.scaleX, bottom.position]).toEqual([0.35, { x: 0, y: 118 }]);
    // 0.53 + 3.7 = 4.23 s, just past the dip's end.
    w.step(3.7);
    expect(bottom.scaleX).toBe(1);
    expect(DataManager.xiayiyanse).toBe(3);
  });
});

describe("dyeing: the vat strip", () => {
  // A negative `dx` swipes left, towards the later pages; the wait lets the strip settle before it
  // is read.
  function swipeStrip(w: Workshop, dx: number): void {
    const from = w.centre(w.at("ransetool"));
    w.driver.drag({ x: from.x, y: from.y + 100 }, { x: from.x + dx, y: from.y + 100 }, 4);
    w.step(0.3);
  }

  // The strip's page is 750 wide, so the limit is 250: 249 falls back and 251 turns. The first and
  // last pages hold against a swipe outwards.
  it.each([
    { what: "a swipe shorter than a third of the strip", page: 1, dx: -249, ends: 1 },
    { what: "a longer swipe", page: 1, dx: -251, ends: 2 },
    { what: "a long swipe right on page 1", page: 1, dx: 400, ends: 1 },
    { what: "a long swipe left on the last page", page: 3, dx: -400, ends: 3 },
  ])("$what from page $page ends on page $ends, with its dot lit", ({ page, dx, ends }) => {
    const w = dyeing();
    turnTo(w, page);
    swipeStrip(w, dx);
    expect(strip(w).currentPage).toBe(ends);
    // Page 1 stands at 0, page 2 at -750 and page 3 at -1500.
    expect(w.at("tool").x).toBeCloseTo(-(ends - 1) * 750);
    const lit = w.at("ye_node").children.map((h) => h.getChildByName("page_c")!.active);
    expect(lit).toEqual([1, 2, 3].map((p) => p === ends));
  });

  it("with one page shows one dot, lit, and turns on no swipe", () => {
    const w = dyeing((root) => {
      const tool = root.getChildByName("ransetool")!.getChildByName("tool")!;
      // `slice` makes a copy, so destroying pages does not disturb the list being walked.
      for (const page of tool.children.slice(1)) page.destroy();
    });
    expect(strip(w).maxPage).toBe(1);
    swipeStrip(w, -400);
    expect(strip(w).currentPage).toBe(1);
    const dots = w.at("ye_node").children;
    expect(dots.map((h) => h.getChildByName("page_c")!.active)).toEqual([true]);
  });
});

describe("dyeing: the next button", () => {
  it("keeps the finale's touches off even when a garment let go just before is still on its way back", () => {
    const w = dyeing();
    const v = view(w);
    toBottom(w, 2);
    dye(w, v.xiayi!, 1);
    // Let go off the vats (0.3 s back to its place), and the second press at once.
    w.down(v.xiayi!);
    w.moveTo({ x: 600, y: 900 });
    w.up();
    w.driver.tap(v.ransebtn!);
    w.step(1);
    // By now the 0.3 s return has ended; its end must not switch the touches back on after the
    // second press has switched them off.
    expect(v.isTouchEnbale).toBe(false);
    w.step(2.8);
    expect(v.isTouchEnbale).toBe(false);
    // 1 + 2.8 + 0.3 = 4.1 s after the press the spraying scene is current.
    w.step(0.3);
    expect(w.current()).toBe(S.SCENE_TYPE_PENTU);
  });

  it("takes no press during a dip (a re-dip of the top) and none after its second", () => {
    const w = dyeing();
    const v = view(w);
    const btn = v.ransebtn!;
    dye(w, v.shangyi!, 2);
    // The button is already showing from the first dip and stays so during this one, which is what
    // makes a press in mid-dip possible.
    dragInto(w, v.shangyi!, vat(w, 3));
    w.up();
    w.step(1);
    expect(btn.active).toBe(true);
    w.driver.tap(btn);
    w.step(0.1);
    expect([btn.active, v.shangyi!.active]).toEqual([true, true]);
    // 1 + 0.1 + 3.2 = 4.3 s since the re-dip began, so it has ended and vat 3's index is stored.
    w.step(3.2);
    expect(DataManager.shangyiyanse).toBe(2);

    w.driver.tap(btn);
    w.step(1.6);
    dye(w, v.xiayi!, 1);
    w.driver.tap(btn);
    // The second press hides the button at once, so the third tap needs a point and not the node.
    expect(btn.active).toBe(false);
    // The third press, on the button's place.
    w.driver.tap(btn.getBoundingBoxToWorld().center);
    w.step(4.1);
    expect(w.current()).toBe(S.SCENE_TYPE_PENTU);
  });
});
