/** Counts the preloads the scene loader has started and not yet finished. */
import { singleton } from "./Singletons";

export class PreloadManager {
  static _s_instance: PreloadManager | null = null;
  private running = 0;

  static getInstance(): PreloadManager {
    return singleton(PreloadManager);
  }

  begin(): void {
    this.running++;
  }

  end(): void {
    this.running = Math.max(0, this.running - 1);
  }

  /** True while a preload the loader started is still running. */
  onPreload(): boolean {
    return this.running > 0;
  }
}
