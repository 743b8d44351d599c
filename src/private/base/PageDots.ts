/**
 * The row of page dots under a paged strip: one holder per page, each with a dot for "not shown"
 * ("page_n") and one for "shown" ("page_c"), of which only the right one is visible. The row is built on
 * the first call and centred on its container; the spacing is one and a half dots, taken from the "shown"
 * dot's picture once it has loaded, so the holders take their places a frame after they are made.
 */
import { Node } from "../../engine";
import { SpriteManager } from "../../kit/SpriteManager";

const DOT_OFF = "common_png/page_n";
const DOT_ON = "common_png/page_c";

export class PageDots {
  private holders: Node[] = [];

  constructor(private readonly container: Node | null) {}

  /** Builds the row (once, with `count` dots), then marks the current page. */
  show(current: number, count: number): void {
    if (!this.container?.isValid) return;
    if (this.holders.length === 0) this.build(count);
    this.holders.forEach((holder, i) => {
      const on = i + 1 === current;
      const off = holder.getChildByName("page_n");
      const lit = holder.getChildByName("page_c");
      if (off) off.active = !on;
      if (lit) lit.active = on;
    });
  }

  private build(count: number): void {
    const sprites = SpriteManager.getInstance();
    for (let p = 1; p <= count; p++) {
      const holder = new Node(`page${p}`);
      const off = sprites.createSprite(DOT_OFF, "page_n");
      const on = sprites.createSprite(DOT_ON, "page_c", this, (dot) => {
        const d = 1.5 * dot.width;
        holder.setPosition(-(d * count) / 2 + d * (p - 1) + d / 2, d / 3);
      });
      holder.addChild(off);
      holder.addChild(on);
      this.container!.addChild(holder);
      this.holders.push(holder);
    }
  }
}
