/**
 * The tutorial's step machine. It keeps the current step with the one view and the one target node that
 * may receive touches while the tutorial gate (the flag of XinShouLayer) is on, and runs the script
 * (`script.ts`): a screen's moment that the script names for the next step begins that step, and entering
 * a step does the step's own work: a pointing hand and a ring view over the target, the mentor's line,
 * the gate.
 */
import type { Node, TouchEvent } from "../../engine";
import { InputGate } from "../../kit/InputGate";
import { LocalManager } from "../../kit/LocalManager";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { NodeManager } from "../../kit/NodeManager";
import { singleton } from "../../kit/Singletons";
import type { BaseView } from "../../private/base/BaseView";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR } from "../../private/layer/UiLayer";
import { setTutorialDispatch } from "../../private/manager/tutorialDispatch";
import { ReaderManager } from "../../private/read/ReaderManager";
import { DataManager } from "../manager/DataManager";
import { EffectManager } from "../manager/EffectManager";
import { HeadManager } from "../manager/HeadManager";
import { light, nodeAt, type Parts, screenName, viewAt } from "./parts";
import {
  type Line,
  MINI_GAME_BREATH,
  type Moment,
  SCRIPT,
  type ScriptStep,
  scriptStep,
  stepAfter,
} from "./script";
import { XINSHOU_STEP } from "./XinShouStep";
import type { XinShouView } from "./XinShouView";

export { XINSHOU_STEP } from "./XinShouStep";

export const BUBBLE_PREFAB = "prefabs/juqing/juqing";

/** The mentor's bubble ("juqingview") as the tutorial speaks through it. */
interface Bubble extends BaseView {
  showstr: string;
  dian: Node | null;
  showText(key: string): void;
}
export const RING_PREFAB = "prefabs/xinshou";

/** Steps whose end writes the shared local data (steps of tutorials that no screen enters). */
const WRITE_LOCAL_STEPS: ReadonlySet<number> = new Set([
  XINSHOU_STEP.XINSHOU_STEP_1_END,
  XINSHOU_STEP.XINSHOU_STEP_2_END,
  XINSHOU_STEP.XINSHOU_STEP_3_END,
  XINSHOU_STEP.XINSHOU_STEP_4_END,
]);

export class XinShouManager {
  static _s_instance: XinShouManager | null = null;

  _xinshouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _xinshouView: BaseView | null = null;
  _xinshouNode: Node | null = null;
  // Step fields of per-level tutorials that no screen starts.
  _diyiguanXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _dierguanXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _bangbangtangXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _zawuXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _wuziXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _sunhuaiXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _xiyifenkuangXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;
  _xiyiduodingdanXinShouStep: number = XINSHOU_STEP.XINSHOU_STEP_INIT;

  /** Counts ring loads, so that a ring arriving after its step has been left is thrown away. */
  private ringTicket = 0;

  static getInstance(): XinShouManager {
    // The touch router asks the tutorial through this hook while the tutorial gate is on.
    return singleton(XinShouManager, () =>
      setTutorialDispatch((e) => XinShouManager._s_instance?.onTouchDispatch(e) ?? null),
    );
  }

  /** Enters a step: clears the old ring and hands, records view and target, and does the step's work. */
  addXinShouStep(step: number, view: BaseView | null = null, node: Node | null = null): void {
    this.removeStepQuan();
    this._xinshouStep = step;
    this._xinshouView = view;
    this._xinshouNode = node;
    this.doStepWork(step);
    if (node) {
      HeadManager.getInstance().addClickHead(node);
      this.addStepQuan(step, node);
    }
  }

  /**
   * The view that may take a touch under the tutorial gate: the step's view when the touch lies inside the
   * step's target, else none. A view or target that has been destroyed serves nobody.
   */
  onTouchDispatch(e: TouchEvent): BaseView | null {
    const served = scriptStep(this._xinshouStep)?.touchView;
    if (served) {
      const found = MainLayer.getInstance().layerNode?.getComponentInChildren<BaseView>(served);
      if (found) this._xinshouView = found;
    }
    const view = this._xinshouView;
    const node = this._xinshouNode;
    if (!view?.isValid || !node) return null;
    return NodeManager.getInstance().getIsClickNode(node, e.getLocation()) ? view : null;
  }

  /** Removes the ring views and every pointing and gliding hand. */
  removeStepQuan(): void {
    this.ringTicket++;
    NodeManager.getInstance().removeChildrenFromName(XinShouLayer.getInstance().layerNode, "xinshou");
    HeadManager.getInstance().removeAllMoveHead();
    HeadManager.getInstance().removeAllClickHead();
  }

  /** Loads a ring view over the node (the ring alone, without base and mask pieces, where the script says). */
  addStepQuan(step: number, node: Node): void {
    const layer = XinShouLayer.getInstance().layerNode;
    if (!layer) return;
    const ticket = this.ringTicket;
    ReaderManager.getInstance().addPrefab(RING_PREFAB, layer, this, null, (ring: Node) => {
      if (ticket !== this.ringTicket) {
        ring.destroy();
        return;
      }
      const view = ring.getComponent<XinShouView>("XinShouView");
      view?.addXinShouStep(step, node);
      if (scriptStep(step)?.ringAlone) view?.addZheZhao2();
    });
  }

  /**
   * A screen's moment: when the script's next step begins on it, that step begins, at once or once the
   * step's wait is over (and the tutorial then still stands at the step before). True when a step began now.
   */
  moment(screen: BaseView | null, moment: Moment, handed: Parts = {}): boolean {
    if (!screen) return false;
    const name = screenName(screen);
    const waits = new Set<number>();
    for (const row of SCRIPT) {
      if (row.begins.screen === name && row.begins.moment === moment) waits.add(row.begins.wait ?? 0);
    }
    let begun = false;
    for (const wait of waits) {
      const due = () => this.beginIfDue(screen, name, moment, wait, handed);
      if (wait > 0) screen.scheduleOnce(due, wait);
      else begun = due() || begun;
    }
    return begun;
  }

  private beginIfDue(screen: BaseView, name: string, moment: Moment, wait: number, handed: Parts): boolean {
    const next = stepAfter(this._xinshouStep);
    if (!next) return false;
    const { begins } = next;
    if (begins.screen !== name || begins.moment !== moment || (begins.wait ?? 0) !== wait) return false;
    if (next === SCRIPT[0] && DataManager.GuideStep) return false;
    this.begin(next, screen, { ...handed, screen });
    return true;
  }

  /** Lights the step's rectangle, lets its node breathe, and enters it with its view and target. */
  private begin(row: ScriptStep, screen: BaseView, parts: Parts): void {
    const breathing = nodeAt(parts, row.breathes);
    if (breathing) {
      screen.scheduleOnce(() => {
        if (breathing.isValid)
          EffectManager.getInstance().addHuXi(breathing, MINI_GAME_BREATH.seconds, MINI_GAME_BREATH.amount);
      }, MINI_GAME_BREATH.wait);
    }
    const target = nodeAt(parts, row.target);
    light(parts, row.light, target);
    this.addXinShouStep(row.step, viewAt(parts, row.view), target);
  }

  /** The step's own work as it is entered: its gate, its line, and whether it finishes the tutorial. */
  private doStepWork(step: number): void {
    const row = scriptStep(step);
    if (!row) {
      if (WRITE_LOCAL_STEPS.has(step)) LocalManager.getInstance().writeLocal();
      return;
    }
    this.setGate(row.gate);
    if (row.line) this.say(row.line);
    if (row.finishes) {
      // Saved at once: a player who quits before tapping the last line has still finished the tutorial.
      DataManager.GuideStep = true;
      DataManager.store("GuideStep");
    }
  }

  private say(line: Line): void {
    if (line.bubble === "open one") {
      const bubble = this.sayOnOpenBubble(line.key);
      if (line.noTapMark) hideTapHint(bubble);
      return;
    }
    const input = InputGate.getInstance();
    if (line.holdsInput) input.open = false;
    this.openBubble(line.key, line.bubble === "gray", (bubble) => {
      if (line.holdsInput) input.open = true;
      if (line.noTapMark) hideTapHint(bubble);
      const hub = MainLayer.getInstance().layerNode?.getComponentInChildren<BaseView>("main") ?? null;
      this.moment(bubble, "in place", { hub });
    });
  }

  private setGate(on: boolean): void {
    XinShouLayer.getInstance().isTouchEnbale = on;
  }

  /** Opens a mentor bubble from the left with the key; `added` runs once it is on the dialogue layer. */
  private openBubble(key: string, gray: boolean, added?: (bubble: Bubble | null) => void): void {
    GuideLayer.getInstance().addSUINode(
      BUBBLE_PREFAB,
      gray,
      this,
      (node: Node) => {
        const bubble = node.getComponent<Bubble>("juqingview");
        if (bubble) bubble.showstr = key;
        added?.(bubble);
      },
      ADDSUI_DIR.ADDSUI_DIR_LEFT,
    );
  }

  /** Gives the bubble already open on the dialogue layer a new line, without reopening it. */
  private sayOnOpenBubble(key: string): Bubble | null {
    const bubble = GuideLayer.getInstance().layerNode?.getComponentInChildren<Bubble>("juqingview") ?? null;
    if (!bubble) return null;
    bubble.showstr = key;
    bubble.showText(key);
    return bubble;
  }
}

/** Hides a bubble's continue mark: the bubble stays under the gate and cannot be tapped away. */
function hideTapHint(bubble: Bubble | null): void {
  const dian = bubble?.dian;
  if (dian) dian.active = false;
}
