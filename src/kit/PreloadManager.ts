/** Counts the preloads the scene loader has started and not yet finished. */
import { forgetInstanceOnReset } from "./Singletons";

export class PreloadManager {
  private static _s_instance: PreloadManager | null = null;
  private running = 0;

  static getInstance(): PreloadManager {
    PreloadManager._s_instance ??= new PreloadManager();
    return PreloadManager._s_instance;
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

forgetInstanceOnReset(PreloadManager);
