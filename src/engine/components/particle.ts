/**
 * A stand-in particle effect: a node that shows a burst of sparkles for the effect's duration and then
 * ends by itself (the node is destroyed, after "finished" is emitted on it).
 */
import { Component } from "../component";
import type { ParticleAsset } from "../resources";

export class ParticleEffect extends Component {
  static override componentName = "ParticleEffect";

  private _asset: ParticleAsset | null = null;
  private _duration = 1;
  private _time = 0;
  autoRemove = true;
  private _ended = false;

  get asset(): ParticleAsset | null {
    return this._asset;
  }
  set asset(a: ParticleAsset | null) {
    if (a === this._asset) return;
    this._asset = a;
    this.node?.markDirty();
  }

  get duration(): number {
    return this._duration;
  }
  set duration(v: number) {
    if (v === this._duration) return;
    this._duration = v;
    this.node?.markDirty();
  }

  /** Seconds since the effect began; the renderer draws the sparkles from it. */
  get time(): number {
    return this._time;
  }
  set time(v: number) {
    if (v === this._time) return;
    this._time = v;
    this.node?.markDirty();
  }

  play(asset: ParticleAsset): void {
    this.asset = asset;
    this.duration = asset.duration;
    this.time = 0;
    if (this._ended) {
      this._ended = false;
      this.node?.markDirty();
    }
  }

  get finished(): boolean {
    return this._ended;
  }

  update(dt: number): void {
    if (this._ended || !this._asset) return;
    this.time += dt;
    if (this._time + 1e-7 >= this._duration) {
      this._ended = true;
      this.node.markDirty();
      this.node.emit("finished", this);
      if (this.autoRemove) this.node.destroy();
    }
  }
}
