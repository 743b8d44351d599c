// PLACEHOLDER: scene switching is being written.
import type { Node } from "../../engine";
export class SceneManager {
  private static _s_instance: SceneManager | null = null;
  static getInstance(): SceneManager {
    SceneManager._s_instance ??= new SceneManager();
    return SceneManager._s_instance;
  }
  changeNodeSafeArea(_node: Node): void {}
  getCurrentScene(): number {
    return 0;
  }
}
