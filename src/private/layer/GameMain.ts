/**
 * The entry component on the start scene's root: builds the layer stack once, starts the managers and the
 * platform side, adds the main button bar and restores the player's progress. It switches to no scene
 * itself: the platform side makes the run's first switch once it has started.
 */

import { DataManager } from "../../common/manager/DataManager";
import { SceneManager } from "../../common/manager/SceneManager";
import { GuideLayer } from "../../common/xinshou/GuideLayer";
import { Camera, Component } from "../../engine";
import type { BaseLayer } from "../../kit/BaseLayer";
import { GameHost } from "../../kit/GameHost";
import { LocalManager } from "../../kit/LocalManager";
import { GameButtonLayer } from "../../kit/layers/GameButtonLayer";
import { GameXinXiLayer } from "../../kit/layers/GameXinXiLayer";
import { HeadMaxLayer } from "../../kit/layers/HeadMaxLayer";
import { PreloadLayer } from "../../kit/layers/PreloadLayer";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { CameraManager } from "../manager/CameraManager";
import { LanguageManager } from "../manager/LanguageManager";
import { PhysicsSwitch } from "../manager/PhysicsSwitch";
import { REFLECT_TYPE, ReflectManager } from "../manager/ReflectManager";
import { ADLayer } from "./ADLayer";
import { ButtonLayer } from "./ButtonLayer";
import { EffectLayer } from "./EffectLayer";
import { EventLayer } from "./EventLayer";
import { HeadLayer } from "./HeadLayer";
import { LoaderLayer } from "./LoaderLayer";
import { MainLayer } from "./MainLayer";
import { SoundLayer } from "./SoundLayer";
import { UiLayer } from "./UiLayer";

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
