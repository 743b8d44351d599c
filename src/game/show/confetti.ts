/**
 * The show stage's confetti: two endless bursts of copies of its completion effect, 3 s apart each, at
 * random places over the stage. Each copy goes once its sparkles have played (they end by themselves), so
 * a long stay on the stage does not pile copies up.
 */

import { UtilsManager } from "../../common/manager/UtilsManager";
import { Component, type Node } from "../../engine";

/** Removes its node once every child (its particle bursts) has ended and gone. */
export class RemoveWhenPlayed extends Component {
  static override componentName = "RemoveWhenPlayed";

  update(): void {
    if (this.node.childrenCount === 0) this.node.destroy();
  }
}

const EVERY = 3;
const FIRST_DELAYS = [0.02, 1.5] as const;
const SPREAD = { x: 300, y: 600 } as const;

interface ConfettiHost extends Component {
  wanchengeft: Node | null;
}

/** Starts both bursts on the view's own timers, which end when the scene is left. */
export function startConfetti(view: ConfettiHost): void {
  for (const delay of FIRST_DELAYS) view.schedule(() => burst(view), EVERY, Number.POSITIVE_INFINITY, delay);
}

function burst(view: ConfettiHost): void {
  const template = view.wanchengeft;
  if (!template?.isValid) return;
  const random = UtilsManager.getInstance();
  const copy = template.clone();
  copy.name = "wanchengeft_copy";
  view.node.addChild(copy);
  copy.setPosition(random.getRandomInt(-SPREAD.x, SPREAD.x), random.getRandomInt(-SPREAD.y, SPREAD.y));
  copy.active = true;
}
