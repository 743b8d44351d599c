/** Keeps the scene camera and makes render textures of what it shows. */
import { type Camera, RenderTexture } from "../../engine";
import { singleton } from "../../kit/Singletons";

export class CameraManager {
  static _s_instance: CameraManager | null = null;
  private _camera: Camera | null = null;

  static getInstance(): CameraManager {
    return singleton(CameraManager);
  }

  setCamera(camera: Camera | null): void {
    this._camera = camera;
  }

  /** A render texture that receives what the scene camera shows. */
  addRenderTexture(width = 750, height = 1624): RenderTexture {
    const texture = new RenderTexture(width, height);
    if (this._camera) {
      this._camera.targetTexture = texture;
      this._camera.render();
    }
    return texture;
  }
}
