/**
 * The hub for scene tests: the game booted from a stored state (with a scripted platform side whose
 * videos wait for the test), then switched to the hub and stepped until its entries rest. Paths and small
 * readers of what the hub and its popups show.
 */
import { DataManager } from "../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { Label, type Node } from "../../src/engine";
import type { main } from "../../src/game/main/main";
import type { zhidinganniu } from "../../src/game/other/zhidinganniu";
import { EffectLayer } from "../../src/private/layer/EffectLayer";
import { type BootOptions, bootTestGame, type Game } from "../support/game";
import { ScriptedPlatform } from "../support/platform";

export const HUB = "Canvas/main_layer/ditu";
export const BAR = "Canvas/ui_layer/zhidinganniu";
export const ENTRIES = ["niukouyouxi", "gushiguanqia", "ziyouguanqia"] as const;

export interface HubGame extends Game {
  platform: ScriptedPlatform;
  hub(): main;
  bar(): zhidinganniu;
  /** Switches to the scene and steps until its screens stand. */
  enter(scene: SCENE_TYPE, seconds?: number): void;
  /** The texts of the rising notices shown under the node at the path. */
  notices(path: string): string[];
}

export interface HubOptions extends BootOptions {
  /** Memory-only state to set before the hub is entered. */
  before?: () => void;
  /** Seconds stepped after the switch (default 1.5: the entries rest, the bar has copied "mainpos"). */
  settle?: number;
}

export function bootHub(opts: HubOptions = {}): HubGame {
  const platform = new ScriptedPlatform({ video: "none" });
  const g = bootTestGame({ platform, ...opts });
  opts.before?.();
  const enter = (scene: SCENE_TYPE, seconds = 1.5) => {
    SceneManager.getInstance().changeScene(scene);
    g.step(seconds);
  };
  enter(SCENE_TYPE.SCENE_TYPE_MAIN, opts.settle ?? 1.5);
  return {
    ...g,
    platform,
    enter,
    hub: () => g.driver.get(HUB).getComponent<main>("main")!,
    bar: () => g.driver.get(BAR).getComponent<zhidinganniu>("zhidinganniu")!,
    notices: (path) =>
      g.driver
        .get(path)
        .children.filter((c) => c.name === "liqutiaojianpic" && c.active)
        .map((c) => g.driver.query(c.childrenView[0]!)!.text ?? ""),
  };
}

/** The stored state of a returning player who has finished the tutorial. */
export function doneTutorial(extra: Record<string, string> = {}): Record<string, string> {
  return { GuideStep: "true", isshoucangBoy: "true", gold: "10000", ...extra };
}

/** Labels on the effect layer that say "+ N", from the coin fly-ins. */
export function coinLabels(): string[] {
  return (EffectLayer.getInstance().layerNode?.children ?? [])
    .filter((c: Node) => c.name === "jinbi_label")
    .map((c) => c.getComponent(Label)?.string ?? "");
}

/** Gold in memory and as stored. */
export function gold(g: Game): { memory: number; stored: string | undefined } {
  return { memory: DataManager.gold, stored: g.backend.dump().gold };
}
