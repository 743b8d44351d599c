/**
 * The hint dialog booted for scene tests: the real game in the makeup scene (whose marker
 * "huanzhuangpos" holds the tips button's place "btntippos"), with stand-ins for the makeup stage and its
 * tool bar, which the dialog reaches by their registered names; the dialog opened as its openers do.
 */
import { DataManager } from "../../../src/common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../../src/common/manager/SceneManager";
import { Node } from "../../../src/engine";
import type { tishiview } from "../../../src/game/other/tishiview";
import type { HollowOut } from "../../../src/guide/HollowOut";
import { BaseView } from "../../../src/private/base/BaseView";
import { MainLayer } from "../../../src/private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../../src/private/layer/UiLayer";
import { STORED_STATES, type StoredStateName } from "../../support/fixtures";
import { bootTestGame, type Game } from "../../support/game";
import type { ScriptedPlatform } from "../../support/platform";

export const FRAME = 1 / 60;
export const DIALOG = "Canvas/ui_layer/tishi";
export const BUBBLE = "Canvas/guide_layer/juqing";
export const MARKER = "Canvas/main_layer/huanzhuangpos/btntippos";

/** The makeup tool bar as the dialog uses it: slid in after a skip, lit by the tutorial's step 96. */
export class huazhuangtool extends BaseView {
  static componentName = "huazhuangtool";
  comes = 0;
  guides = 0;
  addComeAction(): void {
    this.comes++;
  }
  setGuide(): void {
    this.guides++;
  }
}

/** The makeup stage as the dialog reaches it: only its tool bar field. */
export class huazhuangview extends BaseView {
  static componentName = "huazhuangview";
  _tool: huazhuangtool | null = null;
}

export interface HintGame extends Game {
  tool: huazhuangtool;
  /** The open dialog's view (throws when none is open). */
  dialog(): tishiview;
}

export interface HintOptions {
  fixture?: StoredStateName;
  level?: number;
  platform?: ScriptedPlatform;
  locale?: string;
}

/** Boots into the makeup scene of the level, with the stage stand-in under the main layer. */
export function enterMakeupScene(opts: HintOptions = {}): HintGame {
  const g = bootTestGame({
    storage: { ...STORED_STATES[opts.fixture ?? "tutorial-done"] },
    platform: opts.platform,
    locale: opts.locale,
  });
  DataManager.levelindex = opts.level ?? 1;
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUAZHUANG);
  for (let i = 0; i < 120 && !g.driver.find(MARKER); i++) g.step(FRAME);
  const tool = placeMakeupStage();
  return {
    ...g,
    tool,
    dialog: () => g.driver.get(DIALOG).getComponent<tishiview>("tishiview")!,
  };
}

/** Puts a makeup stage stand-in with its tool bar under the main layer; returns the tool bar. */
export function placeMakeupStage(): huazhuangtool {
  const layer = MainLayer.getInstance().getLayer();
  const stage = new Node("huazhuang");
  layer.addChild(stage);
  const tool = new Node("huazhuangui");
  layer.addChild(tool);
  const bar = tool.addComponent(huazhuangtool);
  stage.addComponent(huazhuangview)._tool = bar;
  return bar;
}

/** Opens the dialog as the makeup stage does: from the top, in its first form or turned to review. */
export function openHint(g: Game, form: "first" | "review" = "first"): void {
  UiLayer.getInstance().addSUINode(
    "prefabs/other/tishi",
    true,
    {},
    (node: Node) => {
      if (form === "review") node.getComponent<tishiview>("tishiview")!.NorCallBack();
    },
    ADDSUI_DIR.ADDSUI_DIR_UP,
  );
  g.step(FRAME * 2);
}

/** Seconds after opening until the dialog has come in from the top and takes taps. */
export const IN_PLACE = 0.4;

/** The lit rectangle of an overlay in world space. */
export function holeInWorld(guide: HollowOut): { x: number; y: number; width: number; height: number } {
  const c = guide.node.convertToWorldSpaceAR(guide.center);
  return { x: c.x - guide.width / 2, y: c.y - guide.height / 2, width: guide.width, height: guide.height };
}

/** True when the node's on-screen rectangle lies inside the overlay's lit rectangle. */
export function underSpotlight(node: Node, guide: HollowOut): boolean {
  const r = node.getBoundingBoxToWorld();
  const h = holeInWorld(guide);
  const eps = 1e-6;
  return (
    r.x >= h.x - eps &&
    r.y >= h.y - eps &&
    r.x + r.width <= h.x + h.width + eps &&
    r.y + r.height <= h.y + h.height + eps
  );
}
