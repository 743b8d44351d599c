/**
 * The physics world's on switch: the director's world stands still until the game switches it on, once, at
 * start-up, with the world's default gravity (0, -10) m/s² at 100 design units a metre.
 */
import { GameHost } from "../../kit/GameHost";

export class PhysicsSwitch {
  static enable(): void {
    GameHost.director.physics.enabled = true;
  }

  static get enabled(): boolean {
    return GameHost.installed && GameHost.director.physics.enabled;
  }
}
