/**
 * Re-lays the screen out for the banner. The banner stand-in floats over the bottom edge of the screen,
 * so nothing needs to move; the calls are kept so the banner path stays whole.
 */
import { singleton } from "./Singletons";
export class ChangeManager {
  static _s_instance: ChangeManager | null = null;
  bannerShown = false;
  layouts = 0;

  static getInstance(): ChangeManager {
    return singleton(ChangeManager);
  }

  changeBanner(shown: boolean): void {
    this.bannerShown = shown;
  }

  changeNode(): void {
    this.layouts++;
  }
}
