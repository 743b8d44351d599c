/** The physics world's on switch; the mini-game's world runs only once the game has switched it on. */
import { onResetGame } from "../../kit/Singletons";

export class PhysicsSwitch {
  private static on = false;

  static enable(): void {
    PhysicsSwitch.on = true;
  }

  static get enabled(): boolean {
    return PhysicsSwitch.on;
  }
}

onResetGame(() => {
  (PhysicsSwitch as unknown as { on: boolean }).on = false;
});
