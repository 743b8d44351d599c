/**
 * One button of the mini-game: its kind and merge state. It takes no touches; it answers the physics
 * world's contacts. A contact with anything but a side wall (tag 11) lands it; its first touch of the floor
 * (tag 15) clacks; and two touching buttons of one kind, both still free to merge, go at once and leave
 * the board's next kind at the lower of their two places 0.15 s later, for points.
 *
 * The contact reaches both buttons in turn (the physics world hands it out after its step, so removing
 * both from inside the handler is safe): the first handler merges and takes the merge from both, so the
 * second only finds itself landed. The product's creation is a timer of the board: it outlives both
 * buttons, not the board.
 */
import { type Collider, Component, type PhysicsContact } from "../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import type { smallgame } from "./smallgame";

/** A side wall: touching it does not count as landing. */
export const TAG_NO_LANDING = 11;
/** The floor: the first touch of it clacks. */
export const TAG_CLACK = 15;
/** Seconds from a merge to its product. */
export const PRODUCT_DELAY = 0.15;
const CLACK = "yinxiao/niukou";

export class block extends Component {
  static componentName = "block";

  /** Button kind, 1 to 10 (0 until `init`). */
  block_type = 0;
  /** The button may still merge. */
  can_pz = false;
  /** The button has landed; the board's overflow test counts only landed buttons. */
  is_pz = false;
  i_over = 0;
  /** The board the button lies on. */
  game: smallgame | null = null;

  onLoad(): void {
    this.game = this.node.parent?.getComponent<smallgame>("smallgame") ?? null;
  }

  init(kind: number): void {
    this.block_type = kind;
    this.can_pz = true;
    if (kind >= 10 || kind <= 0) this.can_pz = false;
    this.is_pz = false;
    this.i_over = 0;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const game = this.game;
    if (!game || game.is_over) return;
    if (other.tag !== TAG_NO_LANDING) this.is_pz = true;
    if (other.tag === TAG_CLACK && !this.node.data.issound) {
      this.node.data.issound = true;
      SoundManager.getInstance().playTimeEffect(CLACK);
    }
    const that = other.node.getComponent(block);
    if (!that || !this.can_pz || !that.can_pz || this.block_type !== that.block_type) return;
    this.can_pz = false;
    that.can_pz = false;
    const p = this.node.position;
    const q = that.node.position;
    const at = p.y > q.y ? q : p;
    const size = this.node.width;
    const kind = this.block_type;
    this.node.destroy();
    that.node.destroy();
    game.playSound();
    game.createTx(kind, p, size);
    game.createTx(kind, q, size);
    const downwards = game.i_game === 2;
    game.addScore(downwards ? 11 - kind : kind);
    const product = downwards ? kind - 1 : kind + 1;
    game.scheduleOnce(() => game.createBlock(product, at, true), PRODUCT_DELAY);
  }

  onEndContact(): void {}

  onPreSolve(): void {}

  onPostSolve(): void {}

  update(): void {}
}
