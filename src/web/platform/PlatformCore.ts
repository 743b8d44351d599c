/**
 * The platform side of this build, without the DOM: it answers the game's named requests the way a store
 * build's adapters would. It makes the run's first scene switch after "initPlatform" and leads from the
 * logo to the start screen, fits nodes into the safe area, and hands videos, banners and interstitials to
 * pluggable presenters (the browser's overlays, or a test's script). Everything else it only logs.
 *
 * It reaches the game back the way a store adapter does: through the global facade `SDKManager`.
 */
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { Color, Graphics, Label, Node } from "../../engine";
import { GameHost, type PlatformSide } from "../../kit/GameHost";
import { LoaderLayer } from "../../private/layer/LoaderLayer";
import { tween } from "../../private/manager/tween";

/** Plays rewarded videos. */
export interface VideoPresenter {
  /** Plays one video; `closed` is called once, with true when it was watched to its end. */
  play(closed: (success: boolean) => void): void;
  /** Tells the player that the video was not watched to its end. */
  notifyNotWatched(): void;
}

export type InterstitialKind = "ad" | "own";

/** Shows the banner and interstitials. */
export interface AdPresenter {
  showBanner(): void;
  hideBanner(): void;
  /** Shows an interstitial ("own": the maker's cross-promotion); `shown` is called once it is on screen. */
  showInterstitial(kind: InterstitialKind, shown: () => void): void;
}

export interface PlatformRequestRecord {
  type: string;
  argument: unknown;
  /** Game time in seconds at which the request arrived. */
  time: number;
}

export interface PlatformCoreOptions {
  video?: VideoPresenter;
  ads?: AdPresenter;
  /** Told of the requests the core only logs (the browser prints them to the console). */
  report?: (type: string, argument: unknown) => void;
  /** Seconds of game time the logo stays up before the start screen. */
  logoSeconds?: number;
}

/** The node of the platform logo, on the loader layer. */
export const PLATFORM_LOGO = "platform_logo";
/** How many requests the log keeps (the oldest go first). */
const LOG_LIMIT = 500;
const DESIGN_W = 750;
const DESIGN_H = 1624;

/** Without a video presenter no video can play: each one fails at once. */
const NO_VIDEO: VideoPresenter = {
  play: (closed) => closed(false),
  notifyNotWatched: () => {},
};

const NO_ADS: AdPresenter = {
  showBanner: () => {},
  hideBanner: () => {},
  showInterstitial: () => {},
};

export class PlatformCore implements PlatformSide {
  /** The latest requests, oldest first. */
  readonly log: PlatformRequestRecord[] = [];
  private readonly video: VideoPresenter;
  private readonly ads: AdPresenter;
  private readonly report: (type: string, argument: unknown) => void;
  private readonly logoSeconds: number;
  private started = false;
  private videoPlaying = false;
  private logo: Node | null = null;

  constructor(opts: PlatformCoreOptions = {}) {
    this.video = opts.video ?? NO_VIDEO;
    this.ads = opts.ads ?? NO_ADS;
    this.report = opts.report ?? (() => {});
    this.logoSeconds = opts.logoSeconds ?? 1.5;
  }

  request(type: string, argument?: unknown): void {
    this.log.push({ type, argument, time: GameHost.installed ? GameHost.director.clock.elapsed : 0 });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    switch (type) {
      case "initPlatform":
        this.start();
        return;
      case "addLogoView":
        this.showLogo();
        return;
      case "changeNodeSafeArea":
        if (argument instanceof Node && argument.isValid)
          SceneManager.getInstance().changeNodeSafeArea(argument);
        return;
      case "showRewardVideos":
        this.playVideo();
        return;
      case "showRewardVideosZhongDuan":
        this.video.notifyNotWatched();
        return;
      case "showBanner":
        this.ads.showBanner();
        return;
      case "hideBanner":
        this.ads.hideBanner();
        return;
      case "showInterstitial":
        this.ads.showInterstitial("ad", interstitialShown);
        return;
      case "showInterstitialZiJia":
        this.ads.showInterstitial("own", interstitialShown);
        return;
      default:
        this.report(type, argument);
    }
  }

  /** The types of the requests in the log, in order. */
  types(): string[] {
    return this.log.map((r) => r.type);
  }

  /**
   * The run's first switch, into the logo scene. It waits for the next frame so that the start-up that
   * sent "initPlatform" (the player's saved state comes after it) has finished first.
   */
  private start(): void {
    if (this.started) return;
    this.started = true;
    GameHost.setTimeout(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO), 0);
  }

  /** Shows the logo over the empty logo scene, then leads on to the start screen. */
  private showLogo(): void {
    if (this.logo?.isValid) return;
    const layer = LoaderLayer.getInstance().layerNode;
    const logo = makeLogo();
    this.logo = logo;
    if (layer?.isValid) {
      layer.addChild(logo);
      logo.opacity = 0;
      tween(logo).to(0.25, { opacity: 255 }).start();
    }
    GameHost.setTimeout(() => {
      logo.destroy();
      if (this.logo === logo) this.logo = null;
      const scenes = SceneManager.getInstance();
      // Only from the logo: a switch made meanwhile by anything else is left alone.
      if (scenes.getCurrentScene() === SCENE_TYPE.SCENE_TYPE_LOGO)
        scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    }, this.logoSeconds);
  }

  /** One video at a time: a request while one plays is dropped (the game is waiting for that one). */
  private playVideo(): void {
    if (this.videoPlaying) return;
    this.videoPlaying = true;
    let answered = false;
    this.video.play((success) => {
      if (answered) return;
      answered = true;
      this.videoPlaying = false;
      globalThis.SDKManager?.onRewardVideoClose(success);
    });
  }
}

function interstitialShown(): void {
  globalThis.SDKManager?.onInterstitialSuccess();
}

function makeLogo(): Node {
  const logo = new Node(PLATFORM_LOGO);
  logo.setContentSize(DESIGN_W, DESIGN_H);
  logo.addComponent(Graphics).setShapes([
    {
      kind: "rect",
      x: -DESIGN_W / 2,
      y: -DESIGN_H / 2,
      width: DESIGN_W,
      height: DESIGN_H,
      color: new Color(250, 236, 240, 255),
    },
  ]);
  const title = new Node("title");
  const label = title.addComponent(Label);
  label.fontSize = 72;
  label.bold = true;
  label.string = "Bridal Atelier";
  title.color = Color.fromHex("#8A3B5C");
  title.setPosition(0, 40);
  logo.addChild(title);
  const maker = new Node("maker");
  const byline = maker.addComponent(Label);
  byline.fontSize = 32;
  byline.string = "Quenvar Games";
  maker.color = Color.fromHex("#B07A8F");
  maker.setPosition(0, -50);
  logo.addChild(maker);
  return logo;
}
