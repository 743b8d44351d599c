/**
 * The small views of the earlier design: the dialogue box on the popup layer, the balloon burst and the
 * logo entrance, each placed as the game would place it.
 */
import { describe, expect, it } from "vitest";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { Node, type TouchEvent } from "../../../src/engine";
import { qiqiuview } from "../../../src/game/legacy/small/qiqiuview";
import { Event_Mgr } from "../../../src/kit/EventMgr";
import { BaseView } from "../../../src/private/base/BaseView";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { SoundLayer } from "../../../src/private/layer/SoundLayer";
import { LanguageManager } from "../../../src/private/manager/LanguageManager";
import type { Game } from "../../support/game";
import { MAIN, openScreen } from "./support";

const DIALOG = "Canvas/ui_layer/dialog";

/** A screen under the popup that counts the touches that reach it. */
class Beneath extends BaseView {
  touches = 0;
  onTouchBegan(_e: TouchEvent): boolean {
    this.touches++;
    return true;
  }
}

function beneath(): Beneath {
  const n = new Node("beneath");
  n.setContentSize(750, 1624);
  MainLayer.getInstance().getLayer().addChild(n);
  // It lies in the main layer, under the popup, and is as large as the screen, so a touch that the
  // dialogue let through would be counted.
  return n.addComponent(Beneath);
}

/**
 * The returned array is live: names are added as the events arrive. It has to be called before the
 * action under test, or an early event would be missed.
 */
function heard(g: Game): string[] {
  const names: string[] = [];
  for (const name of ["dialog", "dialog2"]) Event_Mgr.on(name, null, () => names.push(name));
  void g;
  return names;
}

describe("the dialogue box", () => {
  it("shows its text and holds a touch outside the box without doing anything", () => {
    const g = openScreen("dialog", 0.6);
    const floor = beneath();
    // Compared with the text the language manager gives for the same key, so the test does not
    // depend on the wording.
    expect(g.driver.query(`${DIALOG}/bg/text`)!.text).toBe(LanguageManager.getInstance().getInfo("指引1"));
    const names = heard(g);
    g.driver.tap({ x: 375, y: 1400 });
    // Longer than the 0.6 s that closing takes in the next test, so a dialogue that had begun to
    // close would be gone by now.
    g.step(1);
    expect(floor.touches).toBe(0);
    expect(g.driver.find(DIALOG)).not.toBeNull();
    expect(names).toEqual([]);
  });

  it("a touch begun on the box closes it, even ended outside: left, sounds stopped, 'dialog' sent once", () => {
    const g = openScreen("dialog", 0.6);
    const names = heard(g);
    // Something has to lie in the sound layer first, or finding it empty afterwards would show
    // nothing.
    SoundLayer.getInstance().getLayer().addChild(new Node("sound"));
    const box = g.driver.centreOf(`${DIALOG}/bg`);
    // Ends at the very spot where a tap did nothing in the test above: the place where the touch
    // begins is what counts.
    g.driver.drag(box, { x: 375, y: 1400 }, 3);
    // While it leaves it takes no more touches.
    g.step(0.2);
    expect(g.driver.get(DIALOG).x).toBeLessThan(0);
    g.driver.tap(g.driver.centreOf(`${DIALOG}/bg`));
    // The event is sent only once the box has gone, not at the touch.
    expect(names).toEqual([]);
    g.step(0.4);
    expect(g.driver.find(DIALOG)).toBeNull();
    expect(names).toEqual(["dialog"]);
    expect(g.audio.log.some((r) => r.kind === "stop-effects")).toBe(true);
    expect(SoundLayer.getInstance().getLayer().childrenCount).toBe(0);
    // A further second gives a second event, from the tap made during the exit, time to show
    // itself.
    g.step(1);
    expect(names).toEqual(["dialog"]);
  });
});

describe("the balloon burst", () => {
  const HOLDER = `${MAIN}/qiqiu/points`;
  // The holder also carries the start points, so the balloons are told apart by their name.
  const balloons = (g: Game) => g.driver.get(HOLDER).childrenView.filter((c) => c.name === "pic");

  /** Every balloon that comes up under the holder in so many frames: when, where, and its picture. */
  function watchBalloons(g: Game, holder: Node, frames: number) {
    const made: Array<{ node: Node; t: number; x: number; picture: string }> = [];
    for (let i = 0; i < frames; i++) {
      for (const b of holder.childrenView) {
        // Compared by node and not by position, because balloons share start points; each one is
        // recorded once, in the order of its making.
        if (b.name !== "pic" || made.some((m) => m.node === b)) continue;
        made.push({ node: b, t: g.director.clock.elapsed, x: b.x, picture: "" });
      }
      g.step(1 / 60);
      // A picture shows a frame after its balloon is made.
      for (const m of made) if (m.node.isValid && !m.picture) m.picture = g.driver.query(m.node)!.picture;
    }
    return made;
  }

  it("makes twelve balloons, 0.1 s apart from 0.02 s; 5 and 9 start where 1 does, with its picture", () => {
    const g = openScreen("balloons", 0);
    expect(g.audio.effects()).toContain("aixin");
    // 120 frames are 2 s; the twelfth balloon is due at 0.02 + 11 * 0.1 = 1.12 s, so a thirteenth
    // would be seen as well.
    const made = watchBalloons(g, g.driver.get(HOLDER), 120);
    expect(made).toHaveLength(12);
    const gaps = made.slice(1).map((m, i) => m.t - made[i]!.t);
    // One decimal allows a difference below 0.05 s, which takes in the rounding to whole frames.
    for (const gap of gaps) expect(gap).toBeCloseTo(0.1, 1);
    // Four start points are used in turn, so the fifth and the ninth balloon, at index 4 and 8,
    // are back at the first point.
    expect([made[4], made[8]].map((m) => [m!.x, m!.picture])).toEqual([
      [made[0]!.x, made[0]!.picture],
      [made[0]!.x, made[0]!.picture],
    ]);
    expect(new Set(made.slice(0, 4).map((m) => m.x)).size).toBe(4);
  });

  it("each balloon rises 1500 over one to two seconds, and is gone then", () => {
    // The seed is set before the screen is placed, so the random rise time is the same on every
    // run.
    const g = openScreen("balloons", 0, () => UtilsManager.getInstance().seed(7));
    g.step(0.05);
    const first = balloons(g)[0]!;
    const y0 = first.y;
    // The balloon is now at most about 0.96 s old, under the shortest rise of 1 s, so it must
    // still exist. The later 1.2 s take it past the longest rise of 2 s.
    g.step(0.9);
    expect(first.isValid).toBe(true);
    expect(first.y).toBeGreaterThan(y0);
    expect(first.y).toBeLessThan(y0 + 1500);
    g.step(1.2);
    expect(first.isValid).toBe(false);
  });

  /** A burst with its own points and pictures, placed under the main layer. */
  function burst(points: number, pics: number): Node {
    const holder = new Node("points");
    for (let i = 0; i < points; i++) {
      const p = new Node(`point${i + 1}`);
      // Points stand 100 apart, so a balloon's x tells which point it started from.
      p.x = 100 * i;
      holder.addChild(p);
    }
    const pic = new Node("pic");
    pic.active = false;
    const root = new Node("burst");
    root.addChild(holder);
    root.addChild(pic);
    // The view's fields are filled before the root joins the layer, so they are in place when the
    // view starts.
    const view = root.addComponent(qiqiuview);
    view.pic = pic;
    view.pointsNode = holder;
    view.pics = Array.from({ length: pics }, (_, i) => `UI/qiqiu/qiqiu${i + 1}`);
    MainLayer.getInstance().getLayer().addChild(root);
    return holder;
  }

  // Of six points or pictures just the first four are used, and with none of either no balloon is
  // made at all. With 2 points and 4 pictures the points alternate while the pictures run through
  // all four.
  it.each([
    { points: 2, pics: 4, spots: [0, 100], pictures: 4 },
    { points: 4, pics: 1, spots: [0, 100, 200, 300], pictures: 1 },
    { points: 6, pics: 6, spots: [0, 100, 200, 300], pictures: 4 },
    { points: 0, pics: 4, spots: [], pictures: 0 },
    { points: 3, pics: 0, spots: [], pictures: 0 },
  ])("with $points points and $pics pictures it takes those it has in turn", (c) => {
    const g = openScreen("balloons", 0);
    // The burst has its own holder, and only that one is watched, so the balloons of the opened
    // screen do not count.
    const holder = burst(c.points, c.pics);
    const made = watchBalloons(g, holder, 90);
    expect(made).toHaveLength(c.spots.length > 0 ? 12 : 0);
    expect([...new Set(made.map((m) => m.x))].sort((a, b) => a - b)).toEqual(c.spots);
    expect(new Set(made.map((m) => m.picture)).size).toBe(c.pictures);
  });
});

describe("the logo entrance", () => {
  it("drops in from 500 above, lands 1 s after the start, squashes at once and then every 5.3 s", () => {
    const g = openScreen("logo", 0);
    const logo = g.driver.get(`${MAIN}/startlogo/logo`);
    const home = 350;
    expect([logo.active, logo.y]).toEqual([false, home + 500]);
    let shownAt = 0;
    // Stepped frame by frame, so the moment of appearance is known to within one frame; the later
    // times are counted from it.
    while (!logo.active) {
      g.step(1 / 60);
      shownAt = g.director.clock.elapsed;
    }
    expect(g.audio.effects()).toContain("daojuchuxian");
    const frame = 1 / 60;
    // The fall takes 0.5 s, so this stops one frame before the landing, and the two frames below
    // lead one frame past it.
    g.step(0.5 - frame);
    // Still on its way: the back-out easing overshoots a little below its place before it settles.
    expect(logo.y).not.toBe(home);
    expect(logo.scaleX).toBe(1);
    g.step(2 * frame);
    expect(g.director.clock.elapsed - shownAt).toBeCloseTo(0.5 + frame);
    expect(logo.y).toBe(home);
    expect(logo.scaleX).toBeGreaterThan(1);
    g.step(0.3);
    expect([logo.scaleX, logo.scaleY]).toEqual([1, 1]);
    // One frame + 0.3 s + 5 s less two frames is one frame short of 5.3 s after the landing, so
    // the logo is still at rest. Two more frames cross that mark and the squash begins again.
    g.step(5 - 2 * frame);
    expect(logo.scaleX).toBe(1);
    g.step(2 * frame);
    expect(logo.scaleX).toBeGreaterThan(1);
  });
});
