/**
 * The level hint dialog: the current story level's three requirements (its key item, the dress colour and
 * the 1 to 4 dress-code symbols). A modal popup with two forms. The first form, shown at a level's start
 * until the level's mini-game gate is passed, offers the button mini-game or a rewarded video that skips
 * it; the review form (`NorCallBack`, which every other opener calls) has a back button and ticks the
 * requirements the outfit meets at that moment. The back button and a completed video fly the dialog into
 * the stage's tips button, where it can be opened again. Its part in the tutorial is in `tishiTutorial.ts`.
 */
import { DataManager } from "../../common/manager/DataManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { Color, type Component, type Label, type Node, type TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { GameHost } from "../../kit/GameHost";
import { XinShouLayer } from "../../kit/layers/XinShouLayer";
import { NodeManager } from "../../kit/NodeManager";
import { SpriteManager } from "../../kit/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { tween } from "../../private/manager/tween";
import { huanzhuangview } from "../huanzhuang/huanzhuangview";
import { levelRecord, requiredSymbolCount } from "../styling/levelRules";
import { setShown } from "../styling/shown";
import { initTiShi as fillSymbolRows } from "../styling/symbolHeader";
import { keyItemPicture } from "./tishiKeyItem";
import { announceClosed, announceOpened, followTheTutorial, waitsForItsStep } from "./tishiTutorial";

/** The fly into the tips button: one jump this high while fading to this opacity and shrinking to 0. */
const FLY_SECONDS = 0.5;
const FLY_HEIGHT = 300;
const FLY_OPACITY = 150;
const SYMBOL_ROWS = 4;

const TIPS_MARKER_HOLDER = "huanzhuangpos";
const TIPS_MARKER = "btntippos";
const ENGLISH_TITLE = "png/yingwen/tishi/tishi_7";

/** The makeup stage as the dialog reaches it: its tool bar slides in after a skipped mini-game. */
interface MakeupStage extends Component {
  _tool?: MakeupToolBar | null;
}
interface MakeupToolBar extends Component {
  addComeAction?: () => void;
}

/** The ticks of the review form, read once from the result flags. */
interface Ticks {
  readonly keyItem: boolean;
  readonly colour: boolean;
  readonly rows: readonly boolean[];
}

export class tishiview extends BaseView {
  static componentName = "tishiview";

  /** The key item's picture. */
  pic: Node | null = null;
  /** Four symbol rows, each with its picture "pic" and tick "duigou". */
  tishis: Node | null = null;
  /** The key item's tick (child 0) and the colour's (child 1). */
  duigous: Node | null = null;
  /** The colour swatch, tinted with the level's colour. */
  needcolor: Node | null = null;
  head: Node | null = null;
  fuhaotext: Label | null = null;
  wupintext: Label | null = null;
  /** The colour caption ("wupintext copy"). */
  yansetext: Label | null = null;
  btnsmallgame: Node | null = null;
  btnshipin: Node | null = null;
  btnfanhui: Node | null = null;
  /** The buttons' captions, each its button's first child. */
  smallgametext: Label | null = null;
  shipintext: Label | null = null;
  fanhuitext: Label | null = null;
  guide: HollowOut | null = null;

  private ticks: Ticks | null = null;

  onEnter(): void {
    this.initTiShi();
    this.guide?.setNodeSize();
    followTheTutorial(this);
  }

  onRun(): void {
    this.fillTexts();
    announceOpened(this);
  }

  /** The level's symbol rows, colour and key item. */
  initTiShi(): void {
    fillSymbolRows(this.tishis);
    // Filling hides the ticks; a review form made before the dialog entered keeps its own.
    this.showTicks();
    const colour = levelRecord()?._color;
    if (this.needcolor && colour) this.needcolor.color = Color.fromHex(colour);
    const item = keyItemPicture(DataManager.levelindex);
    const pic = this.pic;
    if (pic && item) {
      SpriteManager.getInstance().changeSpriteFrame(pic, item.path);
      pic.setPosition(item.x, item.y);
      pic.setScale(item.scale);
    }
  }

  /** Turns the dialog into its review form: the back button, and ticks from the flags as they are now. */
  NorCallBack(): void {
    setShown(this.btnsmallgame, false);
    setShown(this.btnshipin, false);
    setShown(this.btnfanhui, true);
    const flags = huanzhuangview.gamepro;
    const met = huanzhuangview.gamepro3;
    const count = requiredSymbolCount(DataManager.levelindex);
    this.ticks = {
      keyItem: flags[0] === true,
      colour: flags[1] === true,
      rows: Array.from({ length: SYMBOL_ROWS }, (_, k) => k < count && met[k] === true),
    };
    this.showTicks();
  }

  /** Modal: takes every touch; only one that began on a shown button acts. */
  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    const buttons = [this.btnsmallgame, this.btnshipin, this.btnfanhui];
    const waits = waitsForItsStep(this);
    this.clickNode = waits ? null : (buttons.find((b) => this.getIsClickNode(b, at)) ?? null);
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const hit = this.clickNode;
    this.clickNode = null;
    if (!hit || waitsForItsStep(this)) return;
    if (hit === this.btnsmallgame) this.playMiniGame();
    else if (hit === this.btnshipin) this.skipByVideo(hit);
    else if (hit === this.btnfanhui) this.goBack();
  }

  private playMiniGame(): void {
    this.isTouchEnbale = false;
    DataManager.ismianToSamll = false;
    XinShouLayer.getInstance().isTouchEnbale = false;
    SoundManager.getInstance().playEffect("华丽1");
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SMALLGAME);
  }

  /**
   * The video skip. The tool bar and the tips marker are taken now, so the reward acts on the stage the
   * player tapped in. The dialog takes no touch while the video plays; a video not watched to its end
   * gives the first form back.
   */
  private skipByVideo(button: Node): void {
    const videos = RewardVideoManager.getInstance();
    // Another video still pending would ignore this one, and the dialog would never take touches again.
    if (videos.openLock) return;
    const tool = makeupToolBar();
    const marker = tipsMarker();
    SoundManager.getInstance().playClickTool();
    this.isTouchEnbale = false;
    videos.onClickLock(
      button,
      this,
      () => this.onVideoWatched(tool, marker),
      () => {
        this.isTouchEnbale = true;
      },
    );
  }

  /** The level's mini-game gate is passed for good; the tool bar comes in as the dialog flies away. */
  private onVideoWatched(tool: MakeupToolBar | null, marker: Node | null): void {
    DataManager.levelshoucidianji[DataManager.levelindex - 1] = true;
    DataManager.store("levelshoucidianji");
    this.isTouchEnbale = false;
    if (tool?.isValid) tool.addComeAction?.();
    this.flyAway(marker, () => UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_NONE));
  }

  private goBack(): void {
    const hands = HeadManager.getInstance();
    hands.removeAllClickHead();
    hands.removeAllMoveHead();
    this.guide?.setNodeSize();
    this.isTouchEnbale = false;
    SoundManager.getInstance().playClickTool();
    this.flyAway(tipsMarker(), () =>
      UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_NONE, this, () =>
        announceClosed(this),
      ),
    );
  }

  /**
   * Jumps the dialog into the tips button (or shrinks it where it stands when the scene has none) while it
   * fades and shrinks away; `done` runs as it vanishes.
   */
  private flyAway(marker: Node | null, done: () => void): void {
    const node = this.node;
    const parent = node.parent;
    GameHost.director.tweens.stopAllByTarget(node);
    const to =
      marker?.isValid && parent ? parent.convertToNodeSpaceAR(marker.convertToWorldSpaceAR()) : node.position;
    tween(node).jumpTo(FLY_SECONDS, to.x, to.y, FLY_HEIGHT, 1).start();
    tween(node).to(FLY_SECONDS, { opacity: FLY_OPACITY, scale: 0 }).call(done).start();
  }

  private showTicks(): void {
    const t = this.ticks;
    setShown(this.duigous?.childrenView[0], t?.keyItem ?? false);
    setShown(this.duigous?.childrenView[1], t?.colour ?? false);
    (this.tishis?.childrenView ?? []).forEach((row, k) => {
      setShown(row.getChildByName("duigou"), t?.rows[k] ?? false);
    });
  }

  private fillTexts(): void {
    const lang = LanguageManager.getInstance();
    const texts: ReadonlyArray<readonly [Label | null, string]> = [
      [this.fuhaotext, "benguanzhuozhuang"],
      [this.wupintext, "bixuanwupin"],
      [this.yansetext, "bixuanyanse"],
      [this.smallgametext, "xiaoyouxi"],
      [this.shipintext, "tiaoguoxiaoyouxi"],
      [this.fanhuitext, "fanhui"],
    ];
    for (const [label, key] of texts) if (label) label.string = lang.getInfo(key);
    if (lang.getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN)
      SpriteManager.getInstance().changeSpriteFrame(this.head, ENGLISH_TITLE);
  }
}

function mainLayerNode(): Node | null {
  return MainLayer.getInstance().layerNode;
}

/** The makeup stage's tool bar, when the scene has a makeup stage. */
function makeupToolBar(): MakeupToolBar | null {
  return mainLayerNode()?.getComponentInChildren<MakeupStage>("huazhuangview")?._tool ?? null;
}

/** The marker "btntippos" that both styling scenes place where their tips buttons stand. */
function tipsMarker(): Node | null {
  const nodes = NodeManager.getInstance();
  return nodes.getChildByName(nodes.getChildByName(mainLayerNode(), TIPS_MARKER_HOLDER), TIPS_MARKER);
}
