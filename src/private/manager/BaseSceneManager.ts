/**
 * The base scene switch. The engine runs one scene for the whole game; a game scene is what a switch loads
 * into the layers. A switch records the new scene first (everything of the new scene asks for it), clears
 * what the old scene left on the main, popup and dialogue layers, tells the main button bar, and then has
 * the scene's load list queued and loaded. The tutorial's ring views, the main button bar and the other
 * layers stay as they are.
 *
 * It also gives the world scale of a node and the screen scale factors, and fits nodes into the safe area.
 */

import type { Node } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { ButtonLayer } from "../layer/ButtonLayer";
import { GuideLayer } from "../layer/GuideLayer";
import { MainLayer } from "../layer/MainLayer";
import { UiLayer } from "../layer/UiLayer";
import { LoadingManager } from "./LoadingManager";
import { SceneEpoch } from "./SceneEpoch";
import { fitNodeToSafeArea } from "./safeArea";

/** The layers whose content belongs to a scene. */
const SCENE_LAYERS = [
  () => MainLayer.getInstance(),
  () => UiLayer.getInstance(),
  () => GuideLayer.getInstance(),
];

export class BaseSceneManager {
  /** The current game scene; 0 until the first switch. */
  _currentScene = 0;
  /** The flag of the switch being loaded. */
  private _switchFlag = true;

  setCurrentScene(type: number): void {
    this._currentScene = type;
  }

  getCurrentScene(): number {
    return this._currentScene;
  }

  /**
   * Switches to the scene. `flag` true (every caller's default) says the platform side may be showing its
   * loading view for the switch, so the end of loading tells it to close; false skips that notice.
   */
  changeScene(type: number, flag = true): void {
    this.setCurrentScene(type);
    SceneEpoch.advance();
    // Whatever an earlier switch is still loading belongs to a scene that is no longer wanted.
    LoadingManager.getInstance().discard();
    for (const layer of SCENE_LAYERS) layer().layerNode?.removeAllChildren();
    ButtonLayer.getInstance().getMainButtonView()?.changeScene();
    this._switchFlag = flag;
    this.loadingCallBack();
  }

  /** Starts loading what the scene's list queued; the loader reports the end to `loadingCallBackEnd`. */
  loadingCallBack(): void {
    const skipLoadingViewEnd = !this._switchFlag;
    LoadingManager.getInstance().load(() => this.loadingCallBackEnd(skipLoadingViewEnd));
  }

  /** The end of a scene's loading; the scene's own steps stand in the derived class. */
  loadingCallBackEnd(_flag = false): void {}

  /** Fits the node into the screen's safe area (see safeArea.ts for how). */
  changeNodeSafeArea(node: Node): void {
    const screen = GameHost.director.screen;
    fitNodeToSafeArea(node, screen.safeArea, screen.visibleWidth, screen.visibleHeight);
  }

  /** How far a design-space distance stretches across the visible screen, horizontally. */
  getScreenFullScaleX(): number {
    const screen = GameHost.director.screen;
    return screen.visibleWidth / screen.designWidth;
  }

  /** How far a design-space distance stretches across the visible screen, vertically. */
  getScreenFullScaleY(): number {
    const screen = GameHost.director.screen;
    return screen.visibleHeight / screen.designHeight;
  }

  /** The node's horizontal scale times that of every ancestor up to the scene root. */
  getScreenNodeScaleX(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleX;
    return s;
  }

  /** The node's vertical scale times that of every ancestor up to the scene root. */
  getScreenNodeScaleY(node: Node): number {
    let s = 1;
    for (let n: Node | null = node; n; n = n.parent) s *= n.scaleY;
    return s;
  }
}
