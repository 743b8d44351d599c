/*
 * Plays the button-merging mini-game through a booted game and checks its rules: aiming, merging,
 * the end of a round, the score ramp, entry and the physics. Tests enter through enterBoard, then
 * either tap at screen points, which goes through aiming and the wait after a drop, or place
 * buttons straight onto the board, which skips both. They advance the clock by explicit steps and
 * read the view's fields, the stored data or the physics world. The step lengths matter, since
 * drops, merge products and the closing pops each have their own delay. Map mode is chosen where
 * scoring must not end the round, because level 1 ends at 5 points.
 */
import { describe, expect, it, vi } from "vitest";
import { sewingButtonRadius, sewingButtonSize } from "../../../src/art/draw/minigame";
import { juqingview } from "../../../src/common/common/juqingview";
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Label, type Node } from "../../../src/engine";
import { renwu } from "../../../src/game/other/renwu";
import { block } from "../../../src/game/smallgame/block";
import { LINE_Y, MARKER_X, PREVIEW_Y } from "../../../src/game/smallgame/boxLayout";
import { GuideLayer } from "../../../src/private/layer/GuideLayer";
import { bootTestGame } from "../../support/game";
import { type Board, enterBoard, touchAt } from "./board-fixture";

/** The kinds of the drops the board makes (not the merges' products). */
function recordDrops(b: Board): number[] {
  // The original method is bound before the spy replaces it, so the wrapper calls the real one and
  // not itself. A false grow marks a drop, but the fixture's place also passes false, so buttons
  // placed after this call are recorded too.
  const kinds: number[] = [];
  const create = b.view.createBlock.bind(b.view);
  vi.spyOn(b.view, "createBlock").mockImplementation((kind, at, grow) => {
    if (!grow) kinds.push(kind);
    create(kind, at, grow);
  });
  return kinds;
}

/**
 * A missing node or Label gives undefined, so a comparison fails with a readable difference
 * instead of throwing.
 */
const label = (n: Node | null | undefined) => n?.getComponent(Label)?.string;

describe("aiming and dropping", () => {
  it("drops kind 1 twice in every round, then kinds 1 to 5 at random", () => {
    const b = enterBoard({ map: true });
    const drops = recordDrops(b);
    for (let i = 0; i < 14; i++) {
      // The taps cycle through x = -240, -120, 0, 120 and 240, which spreads the buttons over the
      // board's width.
      b.g.driver.tap(b.screen(-240 + (i % 5) * 120, 0));
      // A drop blocks touches for 1 s; with a shorter step the next tap would be lost and the
      // count would fall short of 14.
      b.g.step(1.05);
    }
    expect(drops).toHaveLength(14);
    expect(drops.slice(0, 2)).toEqual([1, 1]);
    expect(drops.every((k) => k >= 1 && k <= 5)).toBe(true);
    expect(new Set(drops.slice(2)).size).toBeGreaterThan(2);
    b.view.btnCallBack(null, "btn_rePlay");
    b.g.step(0.2);
    // The spy keeps pushing into this same array, so it is emptied in place to record the new
    // round alone.
    drops.length = 0;
    for (let i = 0; i < 2; i++) {
      b.g.driver.tap(b.screen(-100 + i * 200, 0));
      b.g.step(1.05);
    }
    expect(drops).toEqual([1, 1]);
  });

  it("drops a tap without a move at the touch's x, even beyond the bounds the moves keep to", () => {
    const b = enterBoard();
    b.g.driver.tap(b.screen(-335, -200));
    // Nothing is stepped between the tap and this check, so the button still hangs at the
    // preview's height.
    expect(b.buttons().map((x) => [x.node.x, x.node.y])).toEqual([[-335, PREVIEW_Y]]);
  });

  // The first button is of kind 1, so its size sets the limit: a drag to 2000 stops at MARKER_X
  // less half that size, while a drag to 100 ends at exactly 100.
  it.each([
    ["far left", -2000, -MARKER_X + sewingButtonSize(1) / 2],
    ["far right", 2000, MARKER_X - sewingButtonSize(1) / 2],
    ["inside", 100, 100],
  ])("keeps a move %s within the markers, less half the preview's width", (_where, toX, expected) => {
    const b = enterBoard();
    b.g.driver.drag(b.screen(0, 0), b.screen(toX, 300), 4);
    expect(b.view.block_show!.active).toBe(false);
    expect(b.buttons().map((x) => x.node.x)).toEqual([expected]);
  });

  it("takes no touch for 1 s after a drop: its release drops nothing, even once the preview is back", () => {
    const b = enterBoard();
    const input = b.g.director.input;
    b.g.driver.tap(b.screen(0, 0));
    b.g.step(0.5);
    const p = b.screen(100, 0);
    input.touchStart(p.x, p.y);
    // The touch began 0.5 s after the drop, inside the wait, and is held until 1.1 s, when the
    // preview is back. The release still counts for nothing because its start was refused.
    b.g.step(0.6);
    expect(b.view.block_show!.active).toBe(true);
    input.touchEnd(p.x, p.y);
    expect(b.buttons()).toHaveLength(1);
    // a touch outside the drop area is never taken
    b.g.driver.tap(b.screen(0, 760));
    // The wait has already run out at 1.1 s, so it is the tap's place, not its time, that keeps
    // the count at one.
    expect(b.buttons()).toHaveLength(1);
  });

  // One release can arrive through the node's own listener and through the routed input. Whichever
  // comes first makes the button, and the second must neither add another nor raise num_buShu.
  it.each([
    ["the node's listeners first", true],
    ["the routed touch first", false],
  ])("makes one button of a release that reaches both paths, %s", (_order, nodeFirst) => {
    const b = enterBoard();
    const at = b.screen(50, 0);
    const input = b.g.director.input;
    input.touchStart(at.x, at.y);
    if (nodeFirst) b.node.emit("touch-end", touchAt("touch-end", at));
    input.touchEnd(at.x, at.y);
    if (!nodeFirst) b.node.emit("touch-end", touchAt("touch-end", at));
    expect(b.buttons()).toHaveLength(1);
    expect(b.view.num_buShu).toBe(1);
  });
});

describe("merging", () => {
  it.each([1, 4, 8])(
    "takes two touching buttons of kind %i, scores it, and leaves the next kind below 0.15 s later",
    (k) => {
      // Map mode keeps the round open: in level 1 the 8 points of kind 8 would pass the target of
      // 5 and end it.
      const b = enterBoard({ map: true });
      const [lower, upper] = b.pair(k, 0, -300);
      const start = b.view.score_curr;
      // Stepping frame by frame stops at the very frame of the merge, so the 0.15 s to the product
      // is measured from there. The cap of 30 frames, half a second, keeps a failed merge from
      // looping forever.
      for (let frame = 0; frame < 30 && lower.isValid; frame++) b.g.step(1 / 60);
      expect(upper.isValid).toBe(false);
      // a removed node keeps the place where it was removed
      const lowerAt = lower.position;
      expect(b.view.score_curr - start).toBe(k);
      // Both buttons are gone and the product is still to come, so the board is empty for a
      // moment.
      expect(b.buttons()).toEqual([]);
      b.g.step(0.15);
      const [product] = b.buttons();
      expect(product?.block_type).toBe(k + 1);
      expect(product!.node.x).toBeCloseTo(lowerAt.x, 0);
      expect(product!.node.y).toBeCloseTo(lowerAt.y, 0);
      // The product starts small and grows; 0.2 s later it has the full node scale of 2.
      expect(product!.node.scaleX).toBeLessThan(1);
      b.g.step(0.2);
      expect(product!.node.scaleX).toBe(2);
    },
  );

  it("merges two kind 9 into kind 10 for 9 points, and never merges kind 10", () => {
    const b = enterBoard({ map: true });
    b.pair(9, -150, -400);
    b.g.step(0.3);
    expect(b.kinds()).toEqual([10]);
    expect(b.view.score_curr).toBe(9);
    b.pair(10, 150, -300);
    b.g.step(1);
    // The first merge's product and the two placed buttons all remain, although the pair touched
    // for a second.
    expect(b.kinds().sort()).toEqual([10, 10, 10]);
    expect(b.view.score_curr).toBe(9);
  });

  it("makes the product of a merge at equal heights where the first handler's button stood", () => {
    const b = enterBoard({ map: true });
    // Buttons stand at node scale 2, so two touching radii span 4 times the drawn radius; taking
    // off 4 units makes them overlap and touch at once.
    const d = 4 * sewingButtonRadius(2) - 4;
    const handlers: number[] = [];
    const on = block.prototype.onBeginContact;
    // The spy sits on the prototype to catch every button's contacts, and needs a plain function
    // because it reads the button from this. The position is noted before the real handler runs
    // and may remove the button.
    vi.spyOn(block.prototype, "onBeginContact").mockImplementation(function (this: block, c, self, other) {
      if (other.tag === 0) handlers.push(this.node.x);
      on.call(this, c, self, other);
    });
    b.place(2, -d / 2, 0);
    b.place(2, d / 2, 0);
    b.g.step(0.2);
    expect(handlers).toHaveLength(2);
    // With both at y = 0 neither is the lower one, so the order of the two handlers decides the
    // place.
    expect(b.buttons().map((x) => [x.block_type, x.node.x])).toEqual([[3, handlers[0]]]);
  });

  it("of three equal buttons in touch merges one pair; the third stays for another of its kind", () => {
    const b = enterBoard({ map: true });
    const d = 4 * sewingButtonRadius(2) - 4;
    for (const x of [-d, 0, d]) b.place(2, x, 0);
    b.g.step(0.2);
    // One merge of kind 2 gives 2 points; a second merge involving the middle button would have
    // given 4.
    expect(b.view.score_curr).toBe(2);
    expect(b.kinds().sort()).toEqual([2, 3]);
    // The spare button must keep can_pz, or it could not merge with a later one of its kind.
    expect(b.buttons().find((x) => x.block_type === 2)!.can_pz).toBe(true);
  });

  it("in the dormant downward kind set drops 10, 9, then 6 to 8, and its kind 1 merges into nothing", () => {
    const b = enterBoard({ map: true });
    b.view.btnCallBack(null, "btn_game");
    expect(b.view.i_game).toBe(2);
    b.g.step(0.2);
    const drops = recordDrops(b);
    for (let i = 0; i < 8; i++) {
      b.g.driver.tap(b.screen(-200 + (i % 3) * 200, 0));
      b.g.step(1.05);
    }
    expect(drops.slice(0, 2)).toEqual([10, 9]);
    expect(drops.slice(2).every((k) => k >= 6 && k <= 8)).toBe(true);
    // Clearing the drops leaves the kind 1 pair with nothing but each other to touch.
    b.view.cleanAllBlocks();
    const score = b.view.score_curr;
    const made = b.view.num_buShu;
    b.pair(1, 0, -300);
    b.g.step(0.5);
    // In this set the scoring is turned round too: a pair of kind 1 brings 10 points, where the
    // upward set gives 1.
    expect(b.view.score_curr - score).toBe(10);
    expect(b.buttons()).toEqual([]);
    // The count rises by the two placed buttons alone, as there is no product. A request for kind
    // 11 is likewise ignored without an error and without being counted.
    expect(b.view.num_buShu).toBe(made + 2);
    expect(() => b.view.createBlock(11, { x: 0, y: 0 }, false)).not.toThrow();
    expect(b.view.num_buShu).toBe(made + 2);
  });
});

describe("the end of a round", () => {
  it("never counts a button that touched only a side wall as landed, above the line or not", () => {
    const b = enterBoard();
    b.g.director.physics.gravity = { x: 0, y: 0 };
    const n = b.place(1, -340, LINE_Y + 100);
    b.g.step(1);
    expect(n.getComponent(block)!.is_pz).toBe(false);
    // The button has been pushed inwards, which proves that it did touch the wall; without this
    // the check on is_pz could pass with no contact at all.
    expect(n.x).toBeGreaterThan(-340);
    expect(b.view.is_over).toBe(false);
  });

  it("ends in the frame after a landed button stands above the line; a falling one never ends it", () => {
    const b = enterBoard({ map: true });
    // falling: from the preview through the line to the floor
    b.g.driver.tap(b.screen(0, 0));
    b.g.step(2.5);
    expect(b.buttons()[0]!.is_pz).toBe(true);
    expect(b.view.is_over).toBe(false);
    // landed above the line: two buttons of different kinds pushed apart, in still air
    b.g.director.physics.gravity = { x: 0, y: 0 };
    // Different kinds cannot merge, so the overlapping pair stays and its contact counts as a
    // landing. Without gravity neither sinks below the line before the next frame looks.
    const [a] = [b.place(3, -100, LINE_Y + 80), b.place(4, 0, LINE_Y + 80)];
    // The first frame makes the contact and sets is_pz; the end of the round is found in the frame
    // after it.
    b.g.step(1 / 60);
    expect(a.getComponent(block)!.is_pz).toBe(true);
    expect(b.view.is_over).toBe(false);
    b.g.step(1 / 60);
    expect(b.view.is_over).toBe(true);
    expect(b.view.node_xian!.active).toBe(true);
  });

  it("in level 1 ends at 5 points; then contacts do nothing, the last product still comes, one dialog opens", () => {
    const b = enterBoard({ level: 1 });
    expect(b.view.score_target).toBe(5);
    // The score runs 3, then 4 with the first pair of kind 1, then 5 with the second, which meets
    // the target exactly.
    b.view.addScore(3);
    b.place(3, 200, -500);
    b.g.step(1.5);
    b.pair(1, -200, -400);
    b.g.step(0.3);
    expect(b.view.score_curr).toBe(4);
    expect(b.view.is_over).toBe(false);
    b.pair(1, 0, -400);
    b.g.step(1 / 60);
    expect(b.view.score_curr).toBe(5);
    expect(b.view.is_over).toBe(true);
    // after the end: a pair of one kind touches and stays, nothing lands or clacks
    const [x, y] = b.pair(4, -150, 0);
    b.g.step(0.15);
    expect([x.isValid, y.isValid]).toEqual([true, true]);
    expect(x.getComponent(block)!.is_pz).toBe(false);
    expect(b.view.score_curr).toBe(5);
    // the last merge's product, made after the pop-out began, stays under the dialog
    b.g.step(2);
    // The kind 3 button and the first pair's product were popped. Left are the two kind 4 placed
    // after the end and the second pair's product of kind 2.
    expect(b.kinds().sort()).toEqual([2, 4, 4]);
    expect(b.dialogs()).toBe(1);
    // Repeated calls after the end must not start a second pop-out or open another dialog.
    b.view.gameOver();
    b.view.showXian();
    b.g.step(2);
    expect(b.dialogs()).toBe(1);
    expect(b.view.layerOver?.isValid).toBe(true);
  });

  it("opens the dialog at once when the round ends with no button on the board", () => {
    const b = enterBoard({ level: 1 });
    b.view.addScore(5);
    b.g.step(2 / 60);
    expect(b.dialogs()).toBe(1);
  });

  it("pops the buttons one after another, 0.15 s apart, then opens the dialog", () => {
    const b = enterBoard({ level: 1 });
    // Three different kinds, set well apart, cannot merge, so each is still there to be popped
    // singly.
    const buttons = [b.place(3, -200, -550), b.place(4, 0, -550), b.place(5, 200, -550)];
    b.g.step(0.5);
    const effects = () => b.g.audio.log.filter((e) => e.kind === "effect").map((e) => e.name);
    // Sounds made while the buttons settled are counted here and cut off below, so that the three
    // remaining ones belong to the pops.
    const sounds = effects().length;
    b.view.addScore(5);
    b.g.step(0.2);
    expect(buttons.map((n) => n.isValid)).toEqual([false, true, true]);
    b.g.step(0.3);
    expect(buttons.map((n) => n.isValid)).toEqual([false, false, false]);
    expect(
      effects()
        .slice(sounds)
        .filter((e) => e === "audoi_pz"),
    ).toHaveLength(3);
    expect(b.dialogs()).toBe(1);
  });
});

describe("map mode", () => {
  // An addition that reaches the target moves the ramp by one step, however far it overshoots. In
  // the last row 9 passes 5 (step 2, target 6), 10 passes 6 (step 3, target 7) and 11 passes 7
  // (step 4, target 8).
  it.each([
    // best before, merges, then: score, ramp step (levelindex), shown target, stored best
    [7, [4], 4, 1, 5, "7"],
    [7, [4, 4], 8, 2, 6, "8"],
    [100, [4, 4], 8, 2, 6, "100"],
    [2, [3], 3, 1, 5, "2"],
    [0, [9, 1, 1], 11, 4, 8, "11"],
  ])(
    "best %i, merges %j: score %i at ramp step %i (target %i), best stored %s",
    (best, merges, score, step, target, stored) => {
      const b = enterBoard({ map: true, level: 17, storage: { SmallGameScore: String(best) } });
      // The level handed in, 17, is replaced: map mode uses levelindex as its ramp step and starts
      // at 1.
      expect(DataManager.levelindex).toBe(1);
      for (const k of merges) {
        b.pair(k, 0, -400);
        b.g.step(0.3);
        // The product is cleared away because the next pair is placed on the same spot.
        b.view.cleanAllBlocks();
      }
      expect(b.view.score_curr).toBe(score);
      expect(DataManager.levelindex).toBe(step);
      expect(b.view.score_target).toBe(target);
      expect(b.view.is_over).toBe(false);
      // The stored best changes only when beaten: with 7 stored, a score of 4 leaves it and 8
      // replaces it.
      expect(b.g.backend.dump().SmallGameScore).toBe(stored);
      expect(b.view.label_heighscore!.string).toBe(stored);
    },
  );

  it("keeps the best score for the next start, which shows it", () => {
    const b = enterBoard({ map: true });
    b.pair(5, 0, -400);
    b.g.step(0.3);
    expect(b.g.backend.dump().SmallGameScore).toBe("5");
    const next = enterBoard({ map: true, storage: b.g.backend.dump() });
    expect(DataManager.SmallGameScore).toBe(5);
    expect(next.view.label_heighscore!.string).toBe("5");
  });

  it("stands at step 30 and target 800 at most", () => {
    const b = enterBoard({ map: true });
    // Forty additions are more than the 29 steps from 1 to 30, and their total of 1200 lies above
    // the last target of 800, yet the round stays open.
    for (let i = 0; i < 40; i++) b.view.addScore(30);
    expect(DataManager.levelindex).toBe(30);
    expect(b.view.score_target).toBe(800);
    expect(b.view.is_over).toBe(false);
  });
});

describe("entering the board", () => {
  it("shows the first-visit line once a run, counts entries and reports the task on entry and from 300 points", () => {
    // The spy is set before the board is entered, because the entry itself makes the first report.
    const report = vi.spyOn(renwu, "JudgeRenwuFinish");
    const b = enterBoard({ firstVisit: true });
    // The layer is looked up afresh at each call, so the same helper also works after the second
    // boot below.
    const bubbles = () =>
      GuideLayer.getInstance()
        .layerNode!.getComponentsInChildren(juqingview)
        .map((v) => v.showstr);
    expect(bubbles()).toEqual(["指引8"]);
    expect(DataManager.enterSmallGame).toBe(1);
    expect(report.mock.calls).toEqual([["纽扣小游戏", true]]);
    b.view.addScore(299);
    expect(report).toHaveBeenCalledTimes(1);
    b.view.addScore(1);
    b.view.addScore(2);
    // The report is repeated by each addition that leaves the score at 300 or more: none at 299,
    // one at 300 and another at 302.
    expect(report).toHaveBeenCalledTimes(3);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_MAIN);
    b.g.step(0.3);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
    b.g.step(0.5);
    expect(bubbles()).toEqual([]);
    expect(DataManager.enterSmallGame).toBe(2);
    expect(report).toHaveBeenCalledTimes(4);
    // a new run shows it again
    const again = enterBoard({ firstVisit: true });
    expect(again.view.isValid).toBe(true);
    expect(bubbles()).toEqual(["指引8"]);
  });

  it.each([
    ["play a round", 4],
    ["score 300 points", 7],
  ])("completes an accepted task %s by the entry, as a task of the mini-game's type", (_task, index) => {
    // The report made on entry does not depend on the score, so task 7 is finished with no point
    // made.
    enterBoard({ task: index });
    expect(renwu.finishrenwu).toBe(true);
  });

  it("completes an accepted task of its type at 300 points, not before, and no task of another type", () => {
    const b = enterBoard({ map: true });
    // The task is accepted after the entry; passed to enterBoard, it would already be finished by
    // the entry's report.
    DataManager.RenWuing = true;
    DataManager.RenWuIndex = 7;
    b.view.addScore(299);
    expect(renwu.finishrenwu).toBe(false);
    // A real merge of kind 1 brings the last point, from 299 to 300, so the scoring path of the
    // game is tested along with addScore.
    b.pair(1, 0, -400);
    b.g.step(0.3);
    expect(b.view.score_curr).toBe(300);
    expect(renwu.finishrenwu).toBe(true);
    const other = enterBoard({ map: true, task: 1 });
    other.view.addScore(400);
    expect(renwu.finishrenwu).toBe(false);
  });

  it.each([
    ["level mode", false, ["Score:", "Target:"], "shuzi3"],
    ["map mode", true, ["Score:", "Best:"], "shuzi2"],
  ])("in %s shows its captions and hides the other group", (_mode, map, shown, hidden) => {
    const b = enterBoard({ map, level: 3, storage: { SmallGameScore: "42" } });
    const labels = b.g.driver.get("Canvas/main_layer/smallgame_label");
    const groups = ["shuzi", "shuzi2", "shuzi3"].map((n) => labels.getChildByName(n)!);
    expect(groups.filter((n) => n.active).map((n) => label(n.getChildByName("text")))).toEqual(shown);
    expect(labels.getChildByName(hidden)!.active).toBe(false);
    // Map mode starts at ramp step 1 with target 5, while level 3 asks for 7. The labels are
    // filled in both modes, even those in the hidden group.
    expect(b.view.label_targetscore!.string).toBe(map ? "5" : "7");
    expect(b.view.label_heighscore!.string).toBe("42");
    expect(b.view.label_score!.string).toBe("0");
  });
});

describe("the box's physics", () => {
  function playRound(): string {
    const b = enterBoard({ map: true });
    for (let i = 0; i < 30; i++) {
      // The x values follow a fixed sequence between -250 and 249, starting -250, -153, -56, so
      // both rounds get identical taps.
      b.g.driver.tap(b.screen(((i * 97) % 500) - 250, 0));
      b.g.step(1.1);
    }
    b.g.step(2);
    // Positions and angles are kept unrounded, so the slightest drift in the physics or a
    // different random kind makes the strings differ.
    return JSON.stringify({
      score: b.view.score_curr,
      over: b.view.is_over,
      buttons: b.buttons().map((x) => [x.block_type, x.node.x, x.node.y, x.node.angle]),
    });
  }

  it("replays a round exactly from the same taps on the same clock", () => {
    const first = playRound();
    // A score above 0 shows that merges took place, so the comparison covers more than falling
    // buttons.
    expect(JSON.parse(first).score).toBeGreaterThan(0);
    expect(playRound()).toBe(first);
  });

  it("leaves an empty world when the player goes back in the middle of a merge", () => {
    const b = enterBoard();
    b.pair(2, 0, -400);
    // After 0.05 s the pair has merged but its product, due 0.15 s after the merge, has not
    // appeared. Leaving now must cancel it, and the 1 s step below gives a leftover one time to
    // show up.
    b.g.step(0.05);
    expect(b.buttons()).toEqual([]);
    b.g.driver.tap("Canvas/ui_layer/nextView2/btnnext");
    b.g.step(1);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_MAIN);
    expect(b.g.director.physics.bodyCount).toBe(0);
    expect(b.g.director.physics.waitingCount).toBe(0);
  });

  it("keeps no stray body after 200 merges", () => {
    const b = enterBoard({ map: true });
    for (let i = 0; i < 200; i++) {
      // Kinds 1 to 8 each merge into a higher kind, so one product is expected every time; 0.25 s
      // covers the contact and the product's delay.
      b.pair(1 + (i % 8), ((i * 53) % 300) - 150, -300);
      b.g.step(0.25);
      expect(b.kinds()).toHaveLength(1);
      b.view.cleanAllBlocks();
    }
    b.g.step(0.1);
    // the floor and the two walls
    expect(b.g.director.physics.bodyCount).toBe(3);
  });

  it("is switched on at start-up with gravity (0, -10)", () => {
    const g = bootTestGame();
    expect(g.director.physics.enabled).toBe(true);
    expect(g.director.physics.gravity).toEqual({ x: 0, y: -10 });
  });
});
