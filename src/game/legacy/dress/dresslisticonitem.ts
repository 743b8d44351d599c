/** An item icon of the dress screen: a tap dresses the girl with it, with a sparkle, and keeps it in the outfit. */
import { DataManager } from "../../../common/manager/DataManager";
import { ParManager } from "../../../common/manager/ParManager";
import { ListIconView } from "../../../kit/ListView";
import { SoundManager } from "../../../private/manager/SoundManager";
import { type dress, slotOf } from "./dress";

export class dresslisticonitem extends ListIconView {
  static componentName = "dresslisticonitem";

  _dressup: dress | null = null;

  onClick(): void {
    const word = this.getIconName();
    const n = this.getIconNum();
    const sound = SoundManager.getInstance();
    sound.playClickTool();
    sound.playEffect("lingling");
    const list = this.listView as { isStartClick?: boolean } | null;
    if (list) list.isStartClick = true;
    const part = this._dressup?.isValid ? this._dressup.drawItem(word, n) : null;
    if (part?.isValid) ParManager.getInstance().addWanChengXiaoParticle(part);
    const slot = slotOf(word);
    if (slot >= 0) DataManager.getInstance().nv1Info[slot] = n;
  }
}
