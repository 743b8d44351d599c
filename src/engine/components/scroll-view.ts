/**
 * A scroll view moves its content node inside its own rectangle. It is driven by the touch events sent to
 * its node ("touch-start", "touch-move", "touch-end", "touch-cancel" emitted on the node with the touch
 * event): the game's views re-send the touches they take. Switching the component off stops it from
 * following touches. Offsets are measured from the top (vertical) or the left (horizontal): 0 shows the
 * start of the content.
 */
import { Component } from "../component";
import type { TouchEvent } from "../input";
import type { Node } from "../node";

const DECELERATION = 0.92;

export class ScrollView extends Component {
  static override componentName = "ScrollView";

  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;

  private dragging = false;
  private velocity = 0;
  private auto: { from: number; to: number; time: number; duration: number } | null = null;

  onLoad(): void {
    this.node.on("touch-start", this.onStart, this);
    this.node.on("touch-move", this.onMove, this);
    this.node.on("touch-end", this.onEnd, this);
    this.node.on("touch-cancel", this.onEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The largest offset the content allows (0 when it fits). */
  get maxOffset(): number {
    const c = this.content;
    if (!c) return 0;
    if (this.vertical) return Math.max(0, c.height * Math.abs(c.scaleY) - this.node.height);
    return Math.max(0, c.width * Math.abs(c.scaleX) - this.node.width);
  }

  /** The current offset from the start of the content. */
  get offset(): number {
    const c = this.content;
    if (!c) return 0;
    if (this.vertical) {
      const viewTop = (1 - this.node.anchorY) * this.node.height;
      const contentTop = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
      return contentTop - viewTop;
    }
    const viewLeft = -this.node.anchorX * this.node.width;
    const contentLeft = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    return viewLeft - contentLeft;
  }

  set offset(v: number) {
    const c = this.content;
    if (!c) return;
    const o = Math.max(0, Math.min(this.maxOffset, v));
    if (this.vertical) {
      const viewTop = (1 - this.node.anchorY) * this.node.height;
      c.y = viewTop + o - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    } else {
      const viewLeft = -this.node.anchorX * this.node.width;
      c.x = viewLeft - o + c.anchorX * c.width * Math.abs(c.scaleX);
    }
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset(0, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset(this.maxOffset, seconds);
  }

  scrollToOffset(target: number, seconds = 0): void {
    this.velocity = 0;
    const to = Math.max(0, Math.min(this.maxOffset, target));
    if (seconds <= 0) {
      this.auto = null;
      this.offset = to;
      return;
    }
    this.auto = { from: this.offset, to, time: 0, duration: seconds };
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = 0;
  }

  get isScrolling(): boolean {
    return this.dragging || this.auto !== null || Math.abs(this.velocity) > 0.5;
  }

  update(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.time += dt;
      // Frame steps do not add up exactly (6 × 1/60 < 0.1): arrive in the frame the time is up.
      const t = a.time + 1e-7 >= a.duration ? 1 : a.time / a.duration;
      const e = 1 - (1 - t) * (1 - t);
      this.offset = a.from + (a.to - a.from) * e;
      if (t >= 1) this.auto = null;
      return;
    }
    if (!this.dragging && this.inertia && Math.abs(this.velocity) > 0.5) {
      this.offset = this.offset + this.velocity * dt;
      this.velocity *= DECELERATION ** (dt * 60);
      if (this.offset <= 0 || this.offset >= this.maxOffset) this.velocity = 0;
    }
  }

  private onStart(_e: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    this.dragging = true;
    this.velocity = 0;
    this.auto = null;
  }

  private onMove(e: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.dragging) return;
    const d = e.getDelta();
    // Dragging the content up shows what lies further down: the offset grows with the finger's rise.
    const step = this.vertical ? d.y : -d.x;
    this.offset = this.offset + step;
    this.velocity = step * 60;
  }

  private onEnd(_e: TouchEvent): void {
    this.dragging = false;
  }
}
