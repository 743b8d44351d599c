/**
 * Re-lays the screen out for the banner. The banner stand-in floats over the bottom edge of the screen,
 * so nothing needs to move; the calls are kept so the banner path stays whole.
 */
import { forgetInstanceOnReset } from "./Singletons";
export class ChangeManager {
  private static _s_instance: ChangeManager | null = null;
  bannerShown = false;
  layouts = 0;

  static getInstance(): ChangeManager {
    ChangeManager._s_instance ??= new ChangeManager();
    return ChangeManager._s_instance;
  }

  changeBanner(shown: boolean): void {
    this.bannerShown = shown;
  }

  changeNode(): void {
    this.layouts++;
  }
}

forgetInstanceOnReset(ChangeManager);
