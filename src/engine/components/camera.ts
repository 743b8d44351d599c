/**
 * Stand-ins for the scene camera and render textures. A render texture records what it was asked to hold;
 * the browser host can fill it with pixels of the canvas, headless it stays a description.
 */
import { Component } from "../component";

export class RenderTexture {
  /** Counts the renders into this texture. */
  version = 0;
  /** Pixels when a host filled them in (browser: a canvas), else null. */
  pixels: unknown = null;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

export class Camera extends Component {
  static override componentName = "Camera";

  targetTexture: RenderTexture | null = null;
  /** Hosts that can capture pixels set this. */
  capture: ((texture: RenderTexture) => void) | null = null;

  /** Renders the scene into the target texture, if any. */
  render(): void {
    const t = this.targetTexture;
    if (!t) return;
    t.version++;
    this.capture?.(t);
  }
}
