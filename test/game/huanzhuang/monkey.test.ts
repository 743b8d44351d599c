/**
 * A seeded monkey on the dress-up stage: thousands of random taps and drags on the wardrobe's cells and
 * buy buttons, the panel's and tool bar's buttons, whatever dialog is open and anywhere on the screen,
 * with rewarded videos answered at random (watched, closed early, or closed twice). Nothing may throw,
 * and every category's three ownership lists, in memory and as stored, stay a partition of its items.
 */
import { describe, expect, it } from "vitest";
import { DataManager } from "../../../src/common/manager/DataManager";
import { DRESS_UP_STEMS, defaultOwnership, type Stem } from "../../../src/common/manager/data/categories";
import { ownershipList } from "../../../src/common/manager/data/ownership";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { type Node, Random } from "../../../src/engine";
import { ScriptedPlatform } from "../../support/platform";
import { enterDressUp, FRAME, READY, type Stage } from "./stage";

const ACTIONS = 3000;
const UI = "Canvas/ui_layer";

const sizeOf = (stem: Stem) =>
  (["has", "AD", "Shop"] as const).reduce((n, kind) => n + defaultOwnership(kind, stem).length, 0);

/** Each category's lists, joined and sorted, against 1 to its size; the stored lists too. */
function partitions(g: Stage): Record<string, { memory: number[]; stored: number[] }> {
  const out: Record<string, { memory: number[]; stored: number[] }> = {};
  const dump = g.backend.dump();
  for (const stem of DRESS_UP_STEMS) {
    const memory = (["has", "AD", "Shop"] as const).flatMap((kind) => ownershipList(kind, stem));
    const stored = (["has", "AD", "Shop"] as const).flatMap((kind) => {
      const text = dump[`${kind}${stem}`];
      return text === undefined ? ownershipList(kind, stem) : (JSON.parse(text) as number[]);
    });
    out[stem] = { memory: memory.sort((a, b) => a - b), stored: stored.sort((a, b) => a - b) };
  }
  return out;
}

function wholeRuns(): Record<string, { memory: number[]; stored: number[] }> {
  const out: Record<string, { memory: number[]; stored: number[] }> = {};
  for (const stem of DRESS_UP_STEMS) {
    const all = Array.from({ length: sizeOf(stem) }, (_, i) => i + 1);
    out[stem] = { memory: all, stored: all };
  }
  return out;
}

function pick<T>(rnd: Random, list: readonly T[]): T | undefined {
  return list.length === 0 ? undefined : list[rnd.int(0, list.length - 1)];
}

function activeChildren(node: Node | null | undefined): Node[] {
  return (node?.children ?? []).filter((c) => c.activeInHierarchy);
}

/** A target for the next touch: mostly something the stage offers, sometimes anywhere. */
function target(g: Stage, rnd: Random): Node | { x: number; y: number } {
  const dialog = g.driver.find(`${UI}/getjinbi`);
  if (dialog && rnd.next() < 0.7) {
    const button = pick(rnd, ["btnclose", "btnvideo"])!;
    const node = dialog.getChildByName(button);
    if (node) return node;
  }
  const panel = g.panel();
  const tool = g.tool();
  const roll = rnd.next();
  if (panel.node.activeInHierarchy && roll < 0.6) {
    const cells = [...activeChildren(panel._list!._Bag), ...activeChildren(panel._list!._Shop)];
    const cell = pick(rnd, cells);
    if (cell && rnd.next() < 0.85) {
      g.reveal(cell);
      const buy = cell.getChildByName("btnbuy");
      return buy?.activeInHierarchy && rnd.next() < 0.6 ? buy : cell;
    }
    const button = pick(rnd, [
      panel.btnreturn,
      panel.btnresret,
      panel.btnremove,
      panel.btnqunsha,
      panel.btnTips,
    ]);
    if (button) return button;
  }
  if (tool.node.activeInHierarchy && roll < 0.8) {
    // The submit would leave the stage; the scene is entered again when it does.
    const buttons = [...activeChildren(tool.zhuangbans), tool.btnresret, tool.btnremove, tool.btnqunsha];
    const button = pick(rnd, buttons);
    if (button) return button;
  }
  return { x: rnd.int(0, 750), y: rnd.int(0, 1624) };
}

describe("a seeded monkey on the dress-up stage", () => {
  it.each([7, 21])(
    "with seed %i raises nothing and keeps every category's lists a partition",
    (seed) => {
      const platform = new ScriptedPlatform({ video: "none" });
      const g = enterDressUp({ level: 1 + (seed % 30), gold: 4000, platform });
      g.stepToEntry(READY);
      const rnd = new Random(seed);
      const made = { taps: 0, drags: 0, videos: 0 };
      for (let i = 0; i < ACTIONS; i++) {
        if (SceneManager.getInstance().getCurrentScene() !== SCENE_TYPE.SCENE_TYPE_HUANZHUANG) {
          g.step(3);
          SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANZHUANG);
          g.step(READY + 1);
        }
        if (platform.pendingVideos > 0 && rnd.next() < 0.5) {
          const watched = rnd.next() < 0.6;
          platform.closeVideo(watched);
          if (rnd.next() < 0.2) platform.closeVideo(watched);
          made.videos++;
        }
        const to = target(g, rnd);
        if (rnd.next() < 0.15) {
          const from = "x" in to ? to : g.driver.centreOf(to);
          g.driver.drag(
            from,
            { x: from.x + rnd.int(-120, 120), y: from.y + rnd.int(-300, 300) },
            rnd.int(1, 6),
          );
          made.drags++;
        } else {
          g.driver.tap(to);
          made.taps++;
        }
        g.step(pick(rnd, [FRAME, 0.05, 0.12, 0.35, 0.7])!);
      }
      g.step(5);
      expect(made.taps).toBeGreaterThan(ACTIONS / 2);
      expect(made.videos).toBeGreaterThan(0);
      // The run bought and unlocked things.
      expect(DataManager.gold).not.toBe(4000);
      expect(partitions(g)).toEqual(wholeRuns());
    },
    60_000,
  );
});
