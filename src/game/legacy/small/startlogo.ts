/**
 * A logo entrance: the logo drops in from 500 above, lands 1 s after the start with a slight overshoot,
 * and then squashes and stretches every 5.3 s (0.3 s of squash, 5 s of rest).
 */
import { type Node, Tween } from "../../../engine";
import { BaseView } from "../../../private/base/BaseView";
import { SoundManager } from "../../../private/manager/SoundManager";
import { tween } from "../../../private/manager/tween";

const DROP = 500;

export class startlogo extends BaseView {
  static componentName = "startlogo";

  logo: Node | null = null;

  onRun(): void {
    const logo = this.logo;
    if (!logo) return;
    logo.active = false;
    logo.y += DROP;
    const squash = new Tween(logo)
      .to(0.1, { scaleX: 1.1, scaleY: 0.9 })
      .to(0.1, { scaleX: 0.9, scaleY: 1.1 })
      .to(0.1, { scale: 1 })
      .delay(5);
    tween(logo)
      .delay(0.5)
      .call(() => {
        SoundManager.getInstance().playAddTool();
        logo.active = true;
      })
      .by(0.5, { y: -DROP }, { easing: "backOut" })
      .repeatForever(squash)
      .start();
  }
}
