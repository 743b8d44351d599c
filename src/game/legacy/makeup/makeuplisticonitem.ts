/**
 * A style icon of the painting screen. Picking a painted part's style makes it the part's chosen style and
 * readies the part to be painted with it; picking an eye style changes the eyes at once. The part's tools
 * hop a moment later.
 */
import { EffectManager } from "../../../common/manager/EffectManager";
import { ParManager } from "../../../common/manager/ParManager";
import { ListIconView, type ListView } from "../../../kit/ListView";
import { SpriteManager } from "../../../kit/SpriteManager";
import { MainLayer } from "../../../private/layer/MainLayer";
import { SoundManager } from "../../../private/manager/SoundManager";
import type { makeup } from "./makeup";
import { EYES, paintedPart, setStyle } from "./makeupParts";
import type { makeupui } from "./makeupui";

const JUMP_DELAY = 0.3;

export class makeuplisticonitem extends ListIconView {
  static componentName = "makeuplisticonitem";

  /** The list again, under the name the screen's lists also use. */
  listview: ListView | null = null;
  _makeup: makeup | null = null;

  onClick(): void {
    const key = this.getIconName();
    const n = this.getIconNum();
    const face = this._makeup?.isValid ? this._makeup : null;
    SoundManager.getInstance().playClickTool();
    EffectManager.getInstance().playToFlatToInit(this.node);
    face?.showBar(false);
    face?.setFill(0);
    // By name: the strip reaches the lists this icon belongs to.
    const strip = (MainLayer.getInstance().layerNode?.getComponentInChildren("makeupui") ??
      null) as makeupui | null;
    const part = paintedPart(key);
    if (part) {
      setStyle(part.chosen, n);
      strip?.addHuaBi(part.prep);
      const pic = strip?.toolPics[part.tool];
      if (part.toolPicture && pic) SpriteManager.getInstance().changeSpriteFrame(pic, part.toolPicture(n));
    } else if (key === EYES.key && face) {
      SpriteManager.getInstance().changeSpriteFrame(face.datongkong, EYES.picture + n);
      if (face.face) ParManager.getInstance().addWanChengXiaoParticle(face.face);
    }
    this.scheduleOnce(() => {
      if (strip?.isValid) strip.onJumpTool(key);
    }, JUMP_DELAY);
  }
}
