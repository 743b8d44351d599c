/*
 * Checks which particle, sound and random range each preset of ParManager uses, and where the
 * bursts are placed. A table covers the presets that play on a node; separate tests cover offsets
 * and the effect layer. The second suite follows two moving copies of a template across a scaled
 * and shifted node, frame by frame. Random picks are scripted through a spy on the UtilsManager
 * instance, so the spy has to be set after the boot and before the effect is played.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ParManager } from "../../../src/common/manager/ParManager";
import { UtilsManager } from "../../../src/common/manager/UtilsManager";
import { Node, ParticleEffect } from "../../../src/engine";
import { EffectLayer } from "../../../src/private/layer/EffectLayer";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { bootTestGame } from "../../support/game";

afterEach(() => {
  vi.restoreAllMocks();
});

/** Scripts the random picks: every pick answers `value`; the ranges asked for are recorded. */
function scriptPicks(value: number) {
  return vi.spyOn(UtilsManager.getInstance(), "getRandomInt").mockReturnValue(value);
}

function particlePaths(node: Node): string[] {
  // Lists the particles of the node and everything below it. One without an asset yet gives "(not
  // loaded)", so step a frame before comparing paths.
  return node.getComponentsInChildren(ParticleEffect).map((p) => p.asset?.path ?? "(not loaded)");
}

/**
 * Needs a booted game, since the node goes onto the current main layer. The size matters just to
 * presets that measure the node.
 */
function placed(name: string, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  MainLayer.getInstance().getLayer().addChild(n);
  return n;
}

describe("particle presets on a node", () => {
  // Fetched inside each call: the table below is built while the tests are being collected, before
  // a game is booted.
  const par = () => ParManager.getInstance();
  // A null sound means the preset must stay silent, and a missing range means it must not ask for
  // a random number.
  const cases: Array<{
    name: string;
    play: (n: Node) => void;
    path: string;
    sound: string | null;
    range?: [number, number];
  }> = [
    {
      name: "change sparkle",
      play: (n) => par().addHuanZhuangParticle(n),
      path: "huanzhuang/particle_xm2",
      sound: "huanzhuang",
      range: [1, 3],
    },
    {
      name: "change sparkle, silent",
      play: (n) => par().addHuanZhuangParticle(n, false),
      path: "huanzhuang/particle_xm2",
      sound: null,
      range: [1, 3],
    },
    {
      name: "finish confetti",
      play: (n) => par().addWanChengXiaoParticle(n),
      path: "sanhua2",
      sound: "lingling",
      range: [1, 3],
    },
    {
      name: "finish confetti, silent",
      play: (n) => par().addWanChengXiaoParticle(n, false),
      path: "sanhua2",
      sound: null,
      range: [1, 3],
    },
    {
      name: "unlock sparkle",
      play: (n) => par().addChuXianParticle(n),
      path: "chuxian/xiaoxing",
      sound: null,
    },
    { name: "claim burst", play: (n) => par().addWanChengParticle(n), path: "lingqu", sound: "wancheng" },
    {
      name: "claim burst, silent",
      play: (n) => par().addWanChengParticle(n, false),
      path: "lingqu",
      sound: null,
    },
    {
      name: "big change",
      play: (n) => par().addHuanZhuangParticleBig(n),
      path: "huanzhuang/huanzhuang",
      sound: "huanyifu",
    },
    {
      name: "double change",
      play: (n) => par().addHuanZhuangParticleShuang(n),
      path: "huanzhuang/huanzhuang2",
      sound: "huanyifu",
      range: [1, 4],
    },
    {
      name: "stage sparkle without fly-by",
      play: (n) => par().addHuanZhuangParticle2(n, false, []),
      path: "wancheng/particle_xm2",
      sound: "huanzhuang",
      range: [1, 3],
    },
  ];

  it.each(cases)("$name plays $path on the node", ({ play, path, sound, range }) => {
    const g = bootTestGame();
    // The scripted 2 shows up as the last digit of the path in the rows with a range: "sanhua2",
    // "huanzhuang/huanzhuang2". Another value would need other paths in the table.
    const picks = scriptPicks(2);
    const node = placed("target", 200, 300);
    // Forgets the sounds of the start-up, so the list below holds the preset's own.
    g.audio.clear();
    play(node);
    g.step(1 / 60);
    expect(particlePaths(node)).toEqual([path]);
    expect(g.audio.effects()).toEqual(sound ? [sound] : []);
    if (range) expect(picks).toHaveBeenCalledWith(...range);
    else expect(picks).not.toHaveBeenCalled();
  });

  it("sets the double change burst off to the left by three tenths of the node's width", () => {
    bootTestGame();
    scriptPicks(4);
    const node = placed("target", 200, 300);
    const p = ParManager.getInstance().addHuanZhuangParticleShuang(node);
    expect(p.parent).toBe(node);
    // 200 × 0.3 = 60, to the left and so negative; the height of 300 plays no part.
    expect(p.x).toBeCloseTo(-60);
    expect(p.y).toBe(0);
  });

  it("puts the level-clear bursts on the effect layer at their design positions", () => {
    const g = bootTestGame();
    const a = ParManager.getInstance().addTongGuanParticle();
    const b = ParManager.getInstance().addTongGuanParticle2();
    g.step(1 / 60);
    const effect = EffectLayer.getInstance().getLayer();
    // The order is the order of adding, so the first path belongs to a and the second to b.
    expect(particlePaths(effect)).toEqual(["daxing", "particle_maoaixin"]);
    expect(a.convertToWorldSpaceAR()).toMatchObject({ x: 375, y: 812 });
    expect(b.convertToWorldSpaceAR()).toMatchObject({ x: 375, y: 20 });
  });
});

describe("fly-by across the bride", () => {
  /**
   * The templates wait hidden under "efts" at (20, 0) of the main layer; the bride stands at (50, -100) at
   * half size. A point (x, y) of the bride's space is therefore (30 + x/2, -100 + y/2) under "efts".
   */
  function stage() {
    const g = bootTestGame();
    const main = MainLayer.getInstance().getLayer();
    const efts = new Node("efts");
    // Away from the origin on purpose: a path that skipped the conversion between the bride's
    // space and this one would miss the expected points.
    efts.setPosition(20, 0);
    main.addChild(efts);
    const templates = [1, 2, 3].map((i) => {
      const t = new Node(`eft${i}`);
      t.active = false;
      efts.addChild(t);
      return t;
    });
    const bride = new Node("ren");
    bride.setPosition(50, -100);
    bride.setScale(0.5);
    main.addChild(bride);
    return { g, efts, templates, bride };
  }
  // Copies keep the name of their template, so the active flag tells them apart: the templates
  // stay hidden.
  const copies = (efts: Node, name: string) => efts.children.filter((c) => c.name === name && c.active);

  it("sends two copies of the picked template up and down the bride, removed after 2 s", () => {
    const { g, efts, templates, bride } = stage();
    const picks = scriptPicks(2);
    g.audio.clear();
    ParManager.getInstance().addHuanZhuangParticle2(bride, true, templates);

    expect(picks).toHaveBeenCalledWith(1, 3);
    expect(g.audio.effects()).toEqual(["huanzhuang"]);
    const [up, down] = copies(efts, "eft2");
    expect(copies(efts, "eft1")).toHaveLength(0);
    expect(copies(efts, "eft3")).toHaveLength(0);
    // Before the first frame both copies stand at the bride's origin: 30 + 0/2 and -100 + 0/2.
    expect(up!.position).toMatchObject({ x: 30, y: -100 });
    expect(down!.position).toMatchObject({ x: 30, y: -100 });
    // Both are moving on the next frame: one rises from the bride's feet, the other falls from above her head.
    g.step(1 / 60);
    // In the bride's space these limits are y = -380 and y = 610, as (-290 + 100) × 2 = -380 and
    // (205 + 100) × 2 = 610.
    expect(up!.y).toBeLessThan(-300 + 10);
    expect(down!.y).toBeGreaterThan(215 - 10);

    // Halfway they cross at the bride's (-100, 0).
    g.step(1 - 1 / 60);
    for (const c of [up!, down!]) {
      // The bride's (-100, 0) becomes 30 - 50 = -20 and -100 + 0 = -100. With 0 digits the check
      // allows an error of less than 0.5.
      expect(c.x).toBeCloseTo(-20, 0);
      expect(c.y).toBeCloseTo(-100, 0);
    }

    // Just before the end they are near their last points; then they are gone, the template stays.
    g.step(1 - 2 / 60);
    expect(up!.y).toBeGreaterThan(150);
    expect(down!.y).toBeLessThan(-330);
    // The steps so far add up to 2 s less two frames; these two complete the flight and have to
    // remove both copies.
    g.step(2 / 60);
    expect(up!.isValid).toBe(false);
    expect(down!.isValid).toBe(false);
    // Only the three templates are left, in their old order.
    expect(efts.children).toEqual(templates);
    expect(templates[1]!.active).toBe(false);
  });

  it("passes through the seven given points of the bride's space", () => {
    const { g, efts, templates, bride } = stage();
    scriptPicks(3);
    ParManager.getInstance().addHuanZhuangParticle2(bride, true, templates);
    // The rising copy is the first of the two.
    const [up] = copies(efts, "eft3");
    const seen: Array<{ x: number; y: number }> = [];
    // One frame short of the 120 that make 2 s, because the copy is removed at the end.
    for (let f = 0; f < 119; f++) {
      g.step(1 / 60);
      seen.push(up!.position);
    }
    // The inner points, (-100, -280) to (-100, 300), fall on frames; the first is left right after it starts.
    const want = [
      [-20, -240],
      [80, -150],
      [-20, -100],
      [80, -25],
      [-20, 50],
    ];
    want.forEach(([x, y], k) => {
      // Some frame has to come within 2 units of the point. For the first one, (-100, -280)
      // becomes 30 - 50 = -20 and -100 - 140 = -240. The order of the points is not compared.
      const near = seen.some((p) => Math.hypot(p.x - x!, p.y - y!) < 2);
      expect(near, `point ${k + 1}`).toBe(true);
    });
    // The path starts at the bride's (100, -600), which is (80, -400) here; after one frame the
    // copy may be up to 12 units away.
    expect(Math.hypot(seen[0]!.x - 80, seen[0]!.y + 400)).toBeLessThan(12);
  });
});
