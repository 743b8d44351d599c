/**
 * What the platform shows around scene switches. The banner is hidden at every switch and shown again
 * once a scene past the start screen has loaded, after the tutorial. A hub load may ask for a rating:
 * never in the run's first seconds, then at most once per pause. Every load of the hub or a scene after it
 * in the enumeration is a step of the interstitial pacing: ordinary, ordinary, cross-promotion, with a
 * cool-down after each counted load in which a load shows nothing and is not counted.
 *
 * The timers are wall-clock timers: they belong to no scene, and no switch cancels them.
 */
import { GameHost } from "../../kit/GameHost";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { DataManager } from "./DataManager";
import { SCENE_TYPE } from "./SceneType";

/** Which interstitial the last pacing step chose. */
const AD_NONE = 0;
const AD_ZIJIA = 1;
const AD_ORDINARY = 2;
/** Seconds after a counted hub load in which the next one shows no interstitial and is not counted. */
const AD_COOL_DOWN = 30;
/** The rating prompt: quiet for the first seconds of a run, then at most one per pause. */
const REVIEW_FIRST_QUIET = 40;
const REVIEW_DELAY = 1;
const REVIEW_PAUSE = 120;

export class ScenePacing {
  /** The interstitial chosen by the last pacing step: 0 none, 1 cross-promotion, 2 ordinary. */
  _adPos = AD_NONE;
  /** Counted hub loads in the current cycle of three. */
  _adNum = 0;
  /** True while the cool-down after a counted hub load runs. */
  _adState = false;

  /** At the start of every switch. */
  beforeSwitch(): void {
    reflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
  }

  /** Once the scene has loaded and its own fix-ups have run: the banner, the rating prompt, the ads. */
  afterLoad(scene: number): void {
    if (scene > SCENE_TYPE.SCENE_TYPE_HOME && DataManager.GuideStep)
      reflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
    if (scene === SCENE_TYPE.SCENE_TYPE_MAIN) this.paceReview();
    if (scene >= SCENE_TYPE.SCENE_TYPE_MAIN) {
      this.loadAd();
      if (this._adPos === AD_ZIJIA) reflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia);
      else if (this._adPos === AD_ORDINARY) reflect(REFLECT_TYPE.REFLECT_TYPE_showInterstitial);
    }
  }

  /** One step of the interstitial pacing: ordinary, ordinary, cross-promotion, with a cool-down between. */
  loadAd(): void {
    this._adPos = AD_NONE;
    if (this._adState) return;
    this._adState = true;
    GameHost.setTimeout(() => {
      this._adState = false;
    }, AD_COOL_DOWN);
    this._adNum++;
    if (this._adNum === 1 || this._adNum === 2) {
      this._adPos = AD_ORDINARY;
    } else if (this._adNum === 3) {
      this._adPos = AD_ZIJIA;
      this._adNum = 0;
    }
  }

  /** The rating prompt on a hub load, with the gates on the player-data record's instance. */
  private paceReview(): void {
    const data = DataManager.getInstance();
    if (!data._isReviewFirst) {
      data._isReviewFirst = true;
      data._isReview = true;
      GameHost.setTimeout(() => {
        data._isReview = false;
      }, REVIEW_FIRST_QUIET);
    }
    if (data._isReview) return;
    data._isReview = true;
    GameHost.setTimeout(() => reflect(REFLECT_TYPE.REFLECT_TYPE_showReview), REVIEW_DELAY);
    GameHost.setTimeout(() => {
      data._isReview = false;
    }, REVIEW_PAUSE);
  }
}

function reflect(type: REFLECT_TYPE): void {
  ReflectManager.getInstance().addReflect(type);
}
