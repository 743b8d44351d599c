/**
 * A platform side whose answers a test scripts. It records every request with its argument and the game
 * time, can make the run's first scene switch after "initPlatform" (straight to the start screen, or by the
 * logo scene) or leave it to the test, and answers rewarded videos with success, failure, or not at all
 * (the video stays pending until the test closes it, as often as it likes).
 *
 *   const platform = new ScriptedPlatform({ firstSwitch: "home", video: "none" });
 *   const g = bootTestGame({ platform });
 *   ...
 *   platform.closeVideo(true);
 */
import { SCENE_TYPE, SceneManager } from "../../src/common/manager/SceneManager";
import { GameHost, type PlatformSide } from "../../src/kit/GameHost";

export type VideoAnswer = "success" | "failure" | "none";

export interface ScriptedPlatformOptions {
  /** The first switch after "initPlatform", made on the next frame; "none" leaves it to the test. */
  firstSwitch?: "home" | "logo" | "none";
  /** Seconds the logo scene lasts before the switch to the start screen (with firstSwitch "logo"). */
  logoSeconds?: number;
  /** How rewarded videos are answered. */
  video?: VideoAnswer;
  /** Seconds a scripted video takes before its answer (0: the next frame). */
  videoSeconds?: number;
}

export interface RecordedRequest {
  type: string;
  argument: unknown;
  /** Game time in seconds. */
  time: number;
}

export class ScriptedPlatform implements PlatformSide {
  readonly requests: RecordedRequest[] = [];
  /** How the next videos are answered; a test may change it at any time. */
  video: VideoAnswer;
  /** Videos asked for and not answered yet (with video "none"). */
  pendingVideos = 0;
  private readonly firstSwitch: "home" | "logo" | "none";
  private readonly logoSeconds: number;
  private readonly videoSeconds: number;

  constructor(opts: ScriptedPlatformOptions = {}) {
    this.firstSwitch = opts.firstSwitch ?? "none";
    this.logoSeconds = opts.logoSeconds ?? 1.5;
    this.video = opts.video ?? "success";
    this.videoSeconds = opts.videoSeconds ?? 0;
  }

  request(type: string, argument?: unknown): void {
    this.requests.push({ type, argument, time: GameHost.installed ? GameHost.director.clock.elapsed : 0 });
    switch (type) {
      case "initPlatform":
        if (this.firstSwitch === "home") this.switchLater(SCENE_TYPE.SCENE_TYPE_HOME, 0);
        else if (this.firstSwitch === "logo") this.switchLater(SCENE_TYPE.SCENE_TYPE_LOGO, 0);
        return;
      case "addLogoView":
        if (this.firstSwitch === "logo") this.switchLater(SCENE_TYPE.SCENE_TYPE_HOME, this.logoSeconds);
        return;
      case "showRewardVideos": {
        this.pendingVideos++;
        const answer = this.video;
        if (answer !== "none")
          GameHost.setTimeout(() => this.closeVideo(answer === "success"), this.videoSeconds);
        return;
      }
    }
  }

  /** Closes a video the way a platform side does, through the global facade; may be called again. */
  closeVideo(success: boolean): void {
    this.pendingVideos = Math.max(0, this.pendingVideos - 1);
    const facade = globalThis.SDKManager;
    if (!facade) throw new Error("the facade SDKManager is not published");
    facade.onRewardVideoClose(success);
  }

  /** The recorded types, in order. */
  types(): string[] {
    return this.requests.map((r) => r.type);
  }

  /** The recorded requests of one type. */
  sent(type: string): RecordedRequest[] {
    return this.requests.filter((r) => r.type === type);
  }

  clear(): void {
    this.requests.length = 0;
  }

  private switchLater(scene: SCENE_TYPE, seconds: number): void {
    GameHost.setTimeout(() => SceneManager.getInstance().changeScene(scene), seconds);
  }
}
