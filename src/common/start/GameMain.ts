/**
 * The entry component on the start scene's root: builds the layer stack once, starts the managers and the
 * platform side, adds the main button bar and restores the player's progress. It switches to no scene
 * itself: the platform side makes the run's first switch once it has started.
 */

import { Camera, Component } from "../../engine/index";
import type { BaseLayer } from "../../kit/BaseLayer";
import { GameHost } from "../../kit/GameHost";
import { LocalManager } from "../../kit/LocalManager";
import { GameButtonLayer } from "../../kit/layers/GameButtonLayer";
import { GameXinXiLayer } from "../../kit/layers/GameXinXiLayer";
import { HeadMaxLayer } from "../../kit/layers/HeadMaxLayer";
import { PreloadLayer } from "../../kit/layers/PreloadLayer";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { ADLayer } from "../../private/layer/ADLayer";
import { ButtonLayer } from "../../private/layer/ButtonLayer";
import { EffectLayer } from "../../private/layer/EffectLayer";
import { EventLayer } from "../../private/layer/EventLayer";
import { GuideLayer } from "../../private/layer/GuideLayer";
import { HeadLayer } from "../../private/layer/HeadLayer";
import { LoaderLayer } from "../../private/layer/LoaderLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundLayer } from "../../private/layer/SoundLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { CameraManager } from "../../private/manager/CameraManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { PhysicsSwitch } from "../../private/manager/PhysicsSwitch";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { DataManager } from "../manager/DataManager";
import { SceneManager } from "../manager/SceneManager";

/** The layer stack, bottom to top; `safe` layers are fitted to the safe area right after they are made. */
const LAYERS: ReadonlyArray<{ layer: () => BaseLayer; safe?: boolean }> = [
  { layer: () => PreloadLayer.getInstance() },
  { layer: () => MainLayer.getInstance() },
  { layer: () => ButtonLayer.getInstance(), safe: true },
  { layer: () => GameButtonLayer.getInstance(), safe: true },
  { layer: () => UiLayer.getInstance() },
  { layer: () => GameXinXiLayer.getInstance(), safe: true },
  { layer: () => EffectLayer.getInstance() },
  { layer: () => XinShouLayer.getInstance() },
  { layer: () => GuideLayer.getInstance() },
  { layer: () => HeadLayer.getInstance() },
  { layer: () => HeadMaxLayer.getInstance() },
  { layer: () => LoaderLayer.getInstance() },
  { layer: () => SoundLayer.getInstance() },
  { layer: () => ADLayer.getInstance() },
  { layer: () => EventLayer.getInstance() },
];

export class GameMain extends Component {
  static componentName = "GameMain";

  start(): void {
    GameHost.director.input.multiTouch = false;
    PhysicsSwitch.enable();
    const root = this.node;
    CameraManager.getInstance().setCamera(root.childrenView[0]?.getComponent(Camera) ?? null);
    for (const entry of LAYERS) {
      const layer = entry.layer();
      const node = layer.addLayer(root);
      if (entry.safe) SceneManager.getInstance().changeNodeSafeArea(node);
    }
    LanguageManager.getInstance();
    LocalManager.getInstance().readLocal();
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_initPlatform);
    ButtonLayer.getInstance().addMainButtonView();
    DataManager.restore();
  }

  /** The dialogues follow the main layer up and down (the banner can shift it). */
  update(): void {
    const main = MainLayer.getInstance().layerNode;
    const guide = GuideLayer.getInstance().layerNode;
    if (main && guide && guide.y !== main.y) guide.y = main.y;
  }

  onDestroy(): void {
    EventLayer.getInstance().removeEvent();
  }
}
