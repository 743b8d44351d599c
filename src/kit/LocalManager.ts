/** The shared local data of the helper kit; the game keeps its own values under their own keys. */
import { singleton } from "./Singletons";
export class LocalManager {
  static _s_instance: LocalManager | null = null;
  reads = 0;
  writes = 0;

  static getInstance(): LocalManager {
    return singleton(LocalManager);
  }

  /** Called once at start-up; the game reads nothing back from it. */
  readLocal(): void {
    this.reads++;
  }

  writeLocal(): void {
    this.writes++;
  }
}
