/**
 * The tutorial's step machine. It keeps the current step with the one view and the one target node that
 * may receive touches while the tutorial gate (the flag of XinShouLayer) is on, and when a step is entered
 * it does that step's own work: a pointing hand and a ring view over the target, a mentor bubble, the
 * gates. The screens decide when a step begins; the manager checks no order.
 */
import type { Node, TouchEvent } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { LocalManager } from "../../kit/LocalManager";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { NodeManager } from "../../kit/NodeManager";
import { singleton } from "../../kit/Singletons";
import type { BaseView } from "../../private/base/BaseView";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR } from "../../private/layer/UiLayer";
import { EventManager } from "../../private/manager/EventManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import type { juqingview } from "../common/juqingview";
import { DataManager } from "../manager/DataManager";
import { HeadManager } from "../manager/HeadManager";
import { XINSHOU_STEP } from "./XinShouStep";
import type { XinShouView } from "./XinShouView";

export { XINSHOU_STEP } from "./XinShouStep";

export const BUBBLE_PREFAB = "prefabs/juqing/juqing";
export const RING_PREFAB = "prefabs/xinshou";

/** The hub view's members that the tutorial uses when its story entry is lit. */
interface HubView extends BaseView {
  gushiguanqia?: Node | null;
  setGuide?: () => void;
}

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
    return singleton(XinShouManager);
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
    if (this._xinshouStep === XINSHOU_STEP.XINSHOU_GAME_10) {
      const tool = MainLayer.getInstance().layerNode?.getComponentInChildren<BaseView>("huazhuangtool");
      if (tool) this._xinshouView = tool;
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

  /** Loads a ring view over the node (the ring alone, without base and mask pieces, in XINSHOU_MAIN_5). */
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
      if (step === XINSHOU_STEP.XINSHOU_MAIN_5) view?.addZheZhao2();
    });
  }

  private doStepWork(step: number): void {
    switch (step) {
      case XINSHOU_STEP.XINSHOU_MAIN_KAISHI:
        EventManager.getInstance()._isTouchEnbale = false;
        this.openBubble("指引1", true, () => {
          EventManager.getInstance()._isTouchEnbale = true;
        });
        break;
      case XINSHOU_STEP.XINSHOU_MAIN_1:
        this.setGate(true);
        break;
      case XINSHOU_STEP.XINSHOU_MAIN_2:
        this.setGate(false);
        this.openBubble("指引2", false);
        break;
      case XINSHOU_STEP.XINSHOU_MAIN_4:
        this.openBubble("指引3", false, (bubble) => {
          hideTapHint(bubble);
          const hub = MainLayer.getInstance().layerNode?.getComponentInChildren<HubView>("main") ?? null;
          hub?.setGuide?.();
          this.setGate(true);
          const entry = hub
            ? (hub.gushiguanqia ?? NodeManager.getInstance().getChildByName(hub.node, "gushiguanqia"))
            : null;
          this.addXinShouStep(XINSHOU_STEP.XINSHOU_MAIN_5, hub, entry);
        });
        break;
      case XINSHOU_STEP.XINSHOU_GAME_KAISHI:
        this.setGate(false);
        this.openBubble("指引4", false);
        break;
      case XINSHOU_STEP.XINSHOU_GAME_1:
        this.setGate(false);
        this.sayOnOpenBubble("指引5");
        break;
      case XINSHOU_STEP.XINSHOU_GAME_2:
        this.setGate(false);
        this.sayOnOpenBubble("指引6");
        break;
      case XINSHOU_STEP.XINSHOU_GAME_3:
        hideTapHint(this.sayOnOpenBubble("指引7"));
        break;
      case XINSHOU_STEP.XINSHOU_GAME_6:
        this.openBubble("指引9", false);
        break;
      case XINSHOU_STEP.XINSHOU_GAME_19:
        this.setGate(false);
        this.openBubble("指引10", false);
        break;
      case XINSHOU_STEP.XINSHOU_GAME_24:
        this.setGate(false);
        this.openBubble("指引11", true);
        // Saved at once: a player who quits before tapping the last line has still finished the tutorial.
        DataManager.GuideStep = true;
        GameHost.storage.setItem("GuideStep", JSON.stringify(true));
        break;
      default:
        if (WRITE_LOCAL_STEPS.has(step)) LocalManager.getInstance().writeLocal();
    }
  }

  private setGate(on: boolean): void {
    XinShouLayer.getInstance().isTouchEnbale = on;
  }

  /** Opens a mentor bubble from the left with the key; `added` runs once it is on the dialogue layer. */
  private openBubble(key: string, gray: boolean, added?: (bubble: juqingview | null) => void): void {
    GuideLayer.getInstance().addSUINode(
      BUBBLE_PREFAB,
      gray,
      this,
      (node: Node) => {
        const bubble = node.getComponent<juqingview>("juqingview");
        if (bubble) bubble.showstr = key;
        added?.(bubble);
      },
      ADDSUI_DIR.ADDSUI_DIR_LEFT,
    );
  }

  /** Gives the bubble already open on the dialogue layer a new line, without reopening it. */
  private sayOnOpenBubble(key: string): juqingview | null {
    const bubble =
      GuideLayer.getInstance().layerNode?.getComponentInChildren<juqingview>("juqingview") ?? null;
    if (!bubble) return null;
    bubble.showstr = key;
    bubble.showText(key);
    return bubble;
  }
}

/** Hides a bubble's continue mark: the bubble stays under the gate and cannot be tapped away. */
function hideTapHint(bubble: juqingview | null): void {
  const dian = bubble?.dian;
  if (dian) dian.active = false;
}
