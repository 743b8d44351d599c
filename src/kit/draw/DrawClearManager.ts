/** Opens a painted layer whole, so its picture shows entire (or, inverted, is hidden entire). */
import { singleton } from "../Singletons";
import { DrawManager } from "./DrawManager";

export class DrawClearManager extends DrawManager {
  static _s_instance: DrawClearManager | null = null;

  static getInstance(): DrawClearManager {
    return singleton(DrawClearManager);
  }
}
