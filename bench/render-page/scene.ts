/**
 * The benchmark's scene: about 300 sprites in groups, with mixed tints and opacities, some rotated or
 * mirrored, a tinted group (the tint multiplies down), and a few masked groups (rectangles, an ellipse).
 */
import { Color, Mask, Node, Scene, Sprite } from "../../src/engine";

export const SPRITES = 300;
const GROUPS = 10;
const PATHS = 12;

const TINTS = [
  new Color(255, 255, 255),
  new Color(255, 200, 210),
  new Color(200, 230, 255),
  new Color(255, 240, 180),
  new Color(210, 255, 210),
  new Color(235, 210, 255),
];

export interface BenchScene {
  scene: Scene;
  /** The node moved every frame so each frame has something to draw. */
  mover: Node;
  masks: number;
}

export function buildScene(): BenchScene {
  const scene = new Scene("bench");
  const layer = new Node("layer");
  layer.setContentSize(750, 1624);
  layer.setPosition(375, 812);
  scene.addChild(layer);
  let masks = 0;
  let made = 0;
  for (let gi = 0; gi < GROUPS; gi++) {
    const group = new Node(`group${gi}`);
    group.setContentSize(340, 300);
    group.setPosition(((gi % 2) - 0.5) * 360, (2 - Math.floor(gi / 2)) * 310);
    if (gi === 1 || gi === 6) {
      const m = group.addComponent(Mask);
      m.type = "rect";
      masks++;
    } else if (gi === 4) {
      const m = group.addComponent(Mask);
      m.type = "ellipse";
      masks++;
    }
    if (gi === 3) group.color = new Color(255, 220, 230);
    if (gi === 8) group.opacity = 200;
    layer.addChild(group);
    const per = SPRITES / GROUPS;
    for (let i = 0; i < per; i++, made++) {
      const n = new Node(`s${made}`);
      const sprite = n.addComponent(Sprite);
      sprite.sizeMode = "custom";
      sprite.picture = { path: `bench/item_${(made % PATHS) + 1}`, width: 120, height: 120 };
      const size = 50 + ((made * 37) % 90);
      n.setContentSize(size, size * (0.8 + ((made * 13) % 5) * 0.1));
      n.setPosition(((i % 6) - 2.5) * 62, (Math.floor(i / 6) - 2) * 62);
      if (made % 5 === 0) n.angle = ((made * 23) % 60) - 30;
      if (made % 7 === 0) n.scaleX = -1;
      if (made % 3 !== 0) n.color = TINTS[made % TINTS.length]!;
      if (made % 4 === 0) n.opacity = 180;
      if (made % 11 === 0) n.opacity = 100;
      group.addChild(n);
    }
  }
  const mover = layer.getChildByName("group0")!.childrenView[0]!;
  return { scene, mover, masks };
}
