/**
 * A stand-in particle effect: a node that shows a burst of sparkles for the effect's duration and then
 * ends by itself (the node is destroyed, after "finished" is emitted on it).
 */
import { Component } from "../component";
import type { ParticleAsset } from "../resources";

export class ParticleEffect extends Component {
  static override componentName = "ParticleEffect";

  asset: ParticleAsset | null = null;
  duration = 1;
  autoRemove = true;
  /** Seconds since the effect began; the renderer draws the sparkles from it. */
  time = 0;
  private ended = false;

  play(asset: ParticleAsset): void {
    this.asset = asset;
    this.duration = asset.duration;
    this.time = 0;
    this.ended = false;
  }

  get finished(): boolean {
    return this.ended;
  }

  update(dt: number): void {
    if (this.ended || !this.asset) return;
    this.time += dt;
    this.node.markDirty();
    if (this.time + 1e-7 >= this.duration) {
      this.ended = true;
      this.node.emit("finished", this);
      if (this.autoRemove) this.node.destroy();
    }
  }
}
