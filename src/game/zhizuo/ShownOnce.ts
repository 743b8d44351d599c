/**
 * Effect templates of the workshop (a vat's splash, a scene's completion mark) wait hidden; each time a
 * scene shows one, it shows a copy. A copy plays its effect once and then removes itself, so a dye that
 * splashes three times, or a player who dyes again and again, leaves nothing behind.
 */
import { Component, type Node, Tween } from "../../engine";
import { tween } from "../../private/manager/tween";

export type ShownOnceKind = "splash" | "completion";

export class ShownOnce extends Component {
  static componentName = "ShownOnce";

  kind: ShownOnceKind = "splash";

  /** The template stays hidden and never plays; only a shown copy comes to life here. */
  onLoad(): void {
    const n = this.node;
    const rest = n.scaleX;
    if (this.kind === "splash") {
      // A splash leaps up out of the vat, spreads and falls away.
      n.setScale(0.4 * rest);
      tween(n)
        .parallel(
          new Tween(n).to(0.45, { scale: 1.2 * rest }, { easing: "quadOut" }),
          new Tween(n).by(0.45, { y: 40 }, { easing: "quadOut" }),
          new Tween(n).delay(0.2).to(0.25, { opacity: 0 }),
        )
        .removeSelf()
        .start();
      return;
    }
    // A completion mark pops in, stays a moment and fades.
    n.setScale(0);
    tween(n)
      .to(0.4, { scale: rest }, { easing: "backOut" })
      .delay(1.2)
      .to(0.4, { opacity: 0 })
      .removeSelf()
      .start();
  }
}

/** Shows a copy of the hidden template under the template's parent, at the template's place. */
export function showCopyOf(template: Node | null | undefined): Node | null {
  const parent = template?.parent;
  if (!template?.isValid || !parent) return null;
  const copy = template.clone();
  copy.setPosition(template.position);
  parent.addChild(copy);
  copy.active = true;
  return copy;
}
