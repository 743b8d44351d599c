/**
 * A frame animation: a clip of pictures shown one after the other, `frameSeconds` each, drawn over the
 * node's content box (like a sprite's picture). Looping clips start again after their last frame; a clip
 * that does not loop stops on its last frame and emits "finished" on its node. `stop` keeps the frame it
 * stopped on; `play` starts the clip from its first frame.
 *
 * The frames load asynchronously and together: the clip shows nothing until all of them have arrived, and
 * only the latest `load` takes effect (an older one that completes later is dropped, as is one that
 * completes for a destroyed node). Playing may start before the frames arrive; time runs meanwhile.
 */
import { Component } from "../component";
import type { PictureInfo, Resources } from "../resources";

export class FrameAnimation extends Component {
  static override componentName = "FrameAnimation";

  /** Seconds each frame shows. */
  frameSeconds = 0.125;
  loop = true;
  private _frames: readonly PictureInfo[] = [];
  private _index = 0;
  private _time = 0;
  private _playing = false;
  private _request = 0;

  get frames(): readonly PictureInfo[] {
    return this._frames;
  }

  set frames(list: readonly PictureInfo[]) {
    this._request++;
    this.applyFrames(list);
  }

  /** The frame shown now, or null before the frames have arrived. */
  get picture(): PictureInfo | null {
    return this._frames[this._index] ?? null;
  }

  get frameIndex(): number {
    return this._index;
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Loads the pictures of the paths as the clip's frames, then runs `done`. */
  load(resources: Resources, paths: readonly string[], done?: (anim: FrameAnimation) => void): void {
    const ticket = ++this._request;
    const got: Array<PictureInfo | null> = paths.map(() => null);
    let left = paths.length;
    paths.forEach((path, i) => {
      resources.loadPicture(path, (pic) => {
        if (ticket !== this._request || !this.isValid) return;
        got[i] = pic;
        if (--left > 0) return;
        this.applyFrames(got as PictureInfo[]);
        done?.(this);
      });
    });
  }

  play(): void {
    this._playing = true;
    this._time = 0;
    this.showFrame(0);
  }

  stop(): void {
    this._playing = false;
  }

  update(dt: number): void {
    if (!this._playing) return;
    const count = this._frames.length;
    if (count === 0) return;
    this._time += dt;
    const step = this.frameSeconds > 0 ? this.frameSeconds : Number.POSITIVE_INFINITY;
    let index = this._index;
    while (this._time + 1e-7 >= step) {
      this._time -= step;
      if (index + 1 < count) index++;
      else if (this.loop) index = 0;
      else {
        this._playing = false;
        this.showFrame(index);
        this.node.emit("finished", this);
        return;
      }
    }
    this.showFrame(index);
  }

  private applyFrames(list: readonly PictureInfo[]): void {
    this._frames = list.slice();
    this._index = Math.min(this._index, Math.max(0, list.length - 1));
    this.node?.markDirty();
  }

  private showFrame(index: number): void {
    if (index === this._index) return;
    this._index = index;
    this.node?.markDirty();
  }
}
