/**
 * A stand-in for a skeletal armature: it shows the armature's picture with a gentle looping motion and
 * keeps the animation's timing. `playAnimation(name, times)`: times -1 uses the count stored with the
 * animation, 0 loops forever, n plays n times and then emits "complete" (on the component's node, with the
 * component) and stops on the last pose.
 */
import { Component } from "../component";
import type { ArmatureAsset, Resources } from "../resources";

export class ArmatureDisplay extends Component {
  static override componentName = "ArmatureDisplay";

  private _asset: ArmatureAsset | null = null;
  private _request = 0;
  armatureName = "";
  animationName = "";
  timeScale = 1;
  premultipliedAlpha = false;
  private _playing = false;
  private _timesLeft = 0;
  private _loop = false;
  private _time = 0;
  private _duration = 1;
  private _motionTime = 0;

  get asset(): ArmatureAsset | null {
    return this._asset;
  }
  set asset(a: ArmatureAsset | null) {
    this._request++;
    this._asset = a;
    if (a?.picture && this.node) this.node.setContentSize(a.picture.width, a.picture.height);
    this.node?.markDirty();
  }

  /** Seconds of motion shown so far (the renderer sways the picture with it). */
  get motionTime(): number {
    return this._motionTime;
  }
  set motionTime(v: number) {
    if (v === this._motionTime) return;
    this._motionTime = v;
    this.node?.markDirty();
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Loads the armature of the path, then runs `done`; only the latest request takes effect. */
  load(resources: Resources, path: string, done?: (display: ArmatureDisplay) => void): void {
    const ticket = ++this._request;
    resources.loadArmature(path, (asset) => {
      if (ticket !== this._request || !this.isValid) return;
      this.asset = asset;
      done?.(this);
    });
  }

  playAnimation(name: string, times = -1): void {
    const anim = this._asset?.animations[name];
    this.animationName = name;
    this._duration = anim?.duration ?? 1;
    const n = times < 0 ? (anim?.playTimes ?? 0) : times;
    this._loop = n === 0;
    this._timesLeft = n;
    this._time = 0;
    this._playing = true;
    this.node?.markDirty();
  }

  stop(): void {
    this._playing = false;
  }

  update(dt: number): void {
    if (!this._playing) return;
    const step = dt * this.timeScale;
    // The setter's work written out: a number handed to a call that is not inlined is boxed, every frame.
    const t = this._motionTime + step;
    if (t !== this._motionTime) {
      this._motionTime = t;
      this.node?.markDirty();
    }
    if (this._loop) return;
    this._time += step;
    while (this._playing && this._time + 1e-7 >= this._duration) {
      this._time -= this._duration;
      this._timesLeft--;
      if (this._timesLeft <= 0) {
        this._playing = false;
        this.node.emit("complete", this);
      }
    }
  }
}
