/**
 * The one way out of the game to the platform side. Requests are one-way and must be safe at any moment:
 * before the host is installed, with no platform side, or with a platform side that fails, the request
 * simply has no effect.
 */
import { GameHost } from "../../kit/GameHost";
import { Log } from "../../kit/Log";

export function sendToPlatform(type: string, argument?: unknown): void {
  const platform = GameHost.platform;
  if (!platform) return;
  try {
    platform.request(type, argument);
  } catch (err) {
    // A fault on the platform side must not stop the game's own callback (a touch, a timer, a load).
    Log.warn(`platform request "${type}" failed`, err);
  }
}
