/**
 * The tween benchmark: 100 endless tweens on nodes of a scene, as the screens run them (breathing buttons
 * scaling up and down, things sliding to and fro, fades in and out), against a hand-written loop that
 * moves the same nodes the same way with the same easings.
 */
import { easings, Node, Scene, TweenManager } from "../../src/engine";

export const TWEENS = 100;
const STEP = 1 / 60;

interface Bench {
  scene: Scene;
  frame(): void;
}

function nodes(scene: Scene): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < TWEENS; i++) {
    const n = new Node(`t${i}`);
    n.setContentSize(100, 100);
    scene.addChild(n);
    out.push(n);
  }
  scene.clearDirty();
  return out;
}

const seconds = (i: number) => 0.8 + (i % 7) * 0.1;

/** The tweens: a third breathe, a third slide, a third fade; each back and forth, forever. */
export function tweenBench(): Bench {
  const scene = new Scene("tweens");
  const manager = new TweenManager();
  nodes(scene).forEach((n, i) => {
    const s = seconds(i);
    const t = manager.tween(n);
    if (i % 3 === 0)
      t.to(s, { scale: 1.1 }, { easing: "quadInOut" }).to(s, { scale: 1 }, { easing: "quadInOut" });
    else if (i % 3 === 1)
      t.by(s, { x: 40 }, { easing: "sineInOut" }).by(s, { x: -40 }, { easing: "sineInOut" });
    else t.to(s, { opacity: 80 }).to(s, { opacity: 255 });
    t.repeatForever().start();
  });
  return {
    scene,
    frame() {
      manager.update(STEP);
      scene.clearDirty();
    },
  };
}

/** The same motions written out by hand: a clock per node, the easing of the half it is in. */
export function handBench(): Bench {
  const scene = new Scene("hand");
  const list = nodes(scene);
  const time = new Float64Array(TWEENS);
  const quad = easings.quadInOut;
  const sine = easings.sineInOut;
  return {
    scene,
    frame() {
      for (let i = 0; i < TWEENS; i++) {
        const s = seconds(i);
        let t = time[i]! + STEP;
        if (t >= 2 * s) t -= 2 * s;
        time[i] = t;
        const back = t >= s;
        const r = back ? (t - s) / s : t / s;
        const n = list[i]!;
        if (i % 3 === 0) n.scale = back ? 1.1 - 0.1 * quad(r) : 1 + 0.1 * quad(r);
        else if (i % 3 === 1) n.x = back ? 40 - 40 * sine(r) : 40 * sine(r);
        else n.opacity = back ? 80 + 175 * r : 255 - 175 * r;
      }
      scene.clearDirty();
    },
  };
}
