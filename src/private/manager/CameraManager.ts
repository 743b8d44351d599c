/** Keeps the scene camera and makes render textures of what it shows. */
import { type Camera, RenderTexture } from "../../engine";
import { forgetInstanceOnReset } from "../../kit/Singletons";

export class CameraManager {
  private static _s_instance: CameraManager | null = null;
  private _camera: Camera | null = null;

  static getInstance(): CameraManager {
    CameraManager._s_instance ??= new CameraManager();
    return CameraManager._s_instance;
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

forgetInstanceOnReset(CameraManager);
