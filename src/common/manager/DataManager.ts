/**
 * The player-data record: the game's fixed tables and the player's state, held in class-wide fields that
 * every stage reads and writes directly. Persisted fields are stored under their own keys by whoever changes
 * them and read back once at start-up (`restore`); the record itself writes "gold" and the two coin counts
 * of the daily tasks, "getgolds" and "outgolds". No count of coins goes above `MAX_GOLD`, which every
 * reader takes.
 */

import type { Node, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { onResetGame, singleton } from "../../kit/Singletons";
import { UiLayer } from "../../private/layer/UiLayer";
import { DEFAULT_DATE_TEXT, judgeDay } from "./data/calendar";
import { dressCode } from "./data/dressCode";
import { type LevelInfo, levelsinfo, smallgamescores, yanses } from "./data/levels";
import { defaultOwnership as list } from "./data/ownership";
import { MAX_GOLD, NEW_PLAYER_GOLD, restorePlayerState } from "./data/restore";

export { colorType, LevelInfo } from "./data/levels";

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

/** The coin labels that show `gold`; each refreshes itself from the record. */
const GOLD_LABELS = ["zhidinganniu", "gamegold"] as const;

export class DataManager {
  static _s_instance: DataManager | null = null;

  // ---- fixed tables (never changed) ----
  static readonly levelsinfo: readonly LevelInfo[] = levelsinfo;
  static readonly dressCode: Readonly<Record<number, readonly number[]>> = dressCode;
  static readonly yanses: readonly string[] = yanses;
  static readonly smallgamescores: readonly number[] = smallgamescores;

  // ---- persisted player state ----
  /** Day of the last sign-in claim. */
  static StartGameDate = DEFAULT_DATE_TEXT;
  /** Sign-in days claimed, 0 to 7. */
  static LQnum = 0;
  static gold = NEW_PLAYER_GOLD;
  /** Highest open story level. */
  static heighlevel = 1;
  /** Coins received since the daily tasks last cleared it (kept across runs). */
  static getgolds = 0;
  /** Coins spent since the daily tasks last cleared it (kept across runs). */
  static outgolds = 0;
  /** The hub's mini-game, story and free-mode entries have been opened. */
  static level1click = false;
  static level2click = false;
  static level3click = false;
  /** The start screen has been shown once (key "isshoucangBoy"). */
  static isshoucang = false;
  /** The tutorial is finished. */
  static GuideStep = false;
  /** Stars of each level's latest result of one star or more; level L is entry L - 1. */
  static levelStar: number[] = zeros(30);
  /** Achievement states: 0 not yet earned, 1 claimable, 2 claimed. */
  static chengjiu: number[] = zeros(12);
  /** The opening of the hub's mini-game and free-mode entries has been shown. */
  static islevel2 = false;
  static islevel3 = false;
  /** Each level's mini-game gate has been passed; level L is entry L - 1. */
  static levelshoucidianji: boolean[] = falses(30);
  /** Best mini-game score. */
  static SmallGameScore = 0;

  // ---- ownership lists: owned, behind a rewarded video, for sale ----
  static hastoushis: number[] = list("has", "toushis");
  static hastoushas: number[] = list("has", "toushas");
  static haserhuans: number[] = list("has", "erhuans");
  static hasxianglians: number[] = list("has", "xianglians");
  static haslifudiquns: number[] = list("has", "lifudiquns");
  static hasyanses: number[] = list("has", "yanses");
  static hashuawens: number[] = list("has", "huawens");
  static haszhuangshi: number[] = list("has", "zhuangshi");
  static hasqunshas: number[] = list("has", "qunshas");
  static hasshouzhongwus: number[] = list("has", "shouzhongwus");
  static hasshoutaos: number[] = list("has", "shoutaos");
  static haswaida: number[] = list("has", "waida");
  static hasyaobus: number[] = list("has", "yaobus");
  static hasbeihous: number[] = list("has", "beihous");
  static hasxies: number[] = list("has", "xies");
  static hasmeimaos: number[] = list("has", "meimaos");
  static hastongkongs: number[] = list("has", "tongkongs");
  static hasyanxians: number[] = list("has", "yanxians");
  static hasyanyings: number[] = list("has", "yanyings");
  static hassaihongs: number[] = list("has", "saihongs");
  static haskouhongs: number[] = list("has", "kouhongs");
  static haslianzhuangshis: number[] = list("has", "lianzhuangshis");
  static hastoufas: number[] = list("has", "toufas");
  static hasjiemaos: number[] = list("has", "jiemaos");

  static ADtoushis: number[] = list("AD", "toushis");
  static ADtoushas: number[] = list("AD", "toushas");
  static ADerhuans: number[] = list("AD", "erhuans");
  static ADxianglians: number[] = list("AD", "xianglians");
  static ADlifudiquns: number[] = list("AD", "lifudiquns");
  static ADyanses: number[] = list("AD", "yanses");
  static ADhuawens: number[] = list("AD", "huawens");
  static ADzhuangshi: number[] = list("AD", "zhuangshi");
  static ADqunshas: number[] = list("AD", "qunshas");
  static ADshouzhongwus: number[] = list("AD", "shouzhongwus");
  static ADshoutaos: number[] = list("AD", "shoutaos");
  static ADwaida: number[] = list("AD", "waida");
  static ADyaobus: number[] = list("AD", "yaobus");
  static ADbeihous: number[] = list("AD", "beihous");
  static ADxies: number[] = list("AD", "xies");
  static ADmeimaos: number[] = list("AD", "meimaos");
  static ADtongkongs: number[] = list("AD", "tongkongs");
  static ADyanxians: number[] = list("AD", "yanxians");
  static ADyanyings: number[] = list("AD", "yanyings");
  static ADsaihongs: number[] = list("AD", "saihongs");
  static ADkouhongs: number[] = list("AD", "kouhongs");
  static ADlianzhuangshis: number[] = list("AD", "lianzhuangshis");
  static ADtoufas: number[] = list("AD", "toufas");
  static ADjiemaos: number[] = list("AD", "jiemaos");

  static Shoptoushis: number[] = list("Shop", "toushis");
  static Shoptoushas: number[] = list("Shop", "toushas");
  static Shoperhuans: number[] = list("Shop", "erhuans");
  static Shopxianglians: number[] = list("Shop", "xianglians");
  static Shoplifudiquns: number[] = list("Shop", "lifudiquns");
  static Shopyanses: number[] = list("Shop", "yanses");
  static Shophuawens: number[] = list("Shop", "huawens");
  static Shopzhuangshi: number[] = list("Shop", "zhuangshi");
  static Shopqunshas: number[] = list("Shop", "qunshas");
  static Shopshouzhongwus: number[] = list("Shop", "shouzhongwus");
  static Shopshoutaos: number[] = list("Shop", "shoutaos");
  static Shopwaida: number[] = list("Shop", "waida");
  static Shopyaobus: number[] = list("Shop", "yaobus");
  static Shopbeihous: number[] = list("Shop", "beihous");
  static Shopxies: number[] = list("Shop", "xies");
  static Shopmeimaos: number[] = list("Shop", "meimaos");
  static Shoptongkongs: number[] = list("Shop", "tongkongs");
  static Shopyanxians: number[] = list("Shop", "yanxians");
  static Shopyanyings: number[] = list("Shop", "yanyings");
  static Shopsaihongs: number[] = list("Shop", "saihongs");
  static Shopkouhongs: number[] = list("Shop", "kouhongs");
  static Shoplianzhuangshis: number[] = list("Shop", "lianzhuangshis");
  static Shoptoufas: number[] = list("Shop", "toufas");
  static Shopjiemaos: number[] = list("Shop", "jiemaos");

  // ---- outfit arrays (memory only) ----
  /** The worn outfit, 17 item numbers by slot; 0 is an empty slot. */
  static currzhuangban: number[] = zeros(17);
  /** One-step undo copy of `currzhuangban`. */
  static oldzhuangban: number[] = zeros(17);
  /** The worn makeup, 13 item numbers by slot. */
  static currhuazhuang: number[] = zeros(13);
  /** One-step undo copy of `currhuazhuang`. */
  static oldhuazhuang: number[] = zeros(13);

  // ---- single-slot copies of the outfit, slots 0 to 16 ----
  static beihouzs = 0;
  static shouzhong = 0;
  static tousha = 0;
  static toufa = 1;
  static shenti = 1;
  static xie = 0;
  static yifu = 0;
  static yanse = 0;
  static huawen = 0;
  static qunsha = 0;
  static shoutao = 0;
  static yaobu = 0;
  static waida = 0;
  static zhuangshi = 0;
  static xianglian = 0;
  static erhuan = 0;
  static huahuan = 0;

  // ---- state of the run (memory only) ----
  /** The story level being played, 1 to 30. */
  static levelindex = 1;
  static isFreeMode = false;
  /** The mini-game was entered from the hub. */
  static ismianToSamll = false;
  /** The makeup stage is entered back from the mini-game or the workshop. */
  static issmalltohuanzhuang = false;
  /** One-time tutorial marks of this run. */
  static GuideSteps: boolean[] = falses(10);
  /** Mini-game entries this run. */
  static enterSmallGame = 0;
  /** A daily task is accepted. */
  static RenWuing = false;
  /** The daily task offered or accepted. */
  static RenWuIndex = 1;
  static lianxuDay = 0;
  static zhuangrong: boolean[] = falses(24);
  /** Marks of consecutive three-star results. */
  static sanxing: number[] = zeros(3);
  /** The workshop's chosen top and bottom, their dyes and their pattern places. */
  static zhizuoshangyiIndex = 1;
  static zhizuoxiayiIndex = 1;
  static shangyiyanse = 0;
  static xiayiyanse = 0;
  static shangyihuawenpos: Vec2 | null = null;
  static xiayihuawenpos: Vec2 | null = null;

  // ---- instance fields ----
  /** Rating-prompt gates. */
  _isReviewFirst = false;
  _isReview = false;
  /** Face and makeup snapshots with their on-screen sizes. */
  _saveFace: Node | null = null;
  _saveFaceWidth = 0;
  _saveFaceHeight = 0;
  _saveHua: Node | null = null;
  _saveHuaWidth = 0;
  _saveHuaHeight = 0;

  // ---- the dormant screens' members: in memory only, never stored ----
  /** The legacy dress screen's outfit: hair, tiara, necklace, earrings, dress, cape, stockings, shoes, wand. */
  nv1Info: number[] = [1, 1, 1, 1, 1, 1, 1, 1, 1];
  /** The legacy painting screen's chosen styles, one per painted part, from 1. */
  _makeup_jj_MeiMao = 1;
  _makeup_jj_YanXian = 1;
  _makeup_jj_JieMao = 1;
  _makeup_jj_YanYing = 1;
  _makeup_jj_SaiHong = 1;
  _makeup_jj_KouHong = 1;
  /** Its applied styles: each takes the chosen style once its part is painted whole. */
  _draw_makeup_jj_MeiMao = 1;
  _draw_makeup_jj_YanXian = 1;
  _draw_makeup_jj_JieMao = 1;
  _draw_makeup_jj_YanYing = 1;
  _draw_makeup_jj_SaiHong = 1;
  _draw_makeup_jj_KouHong = 1;
  /** Which silhouette group the selection screen shows, from 1. */
  getSelectTypeCOOKTF = 1;

  static getInstance(): DataManager {
    return singleton(DataManager);
  }

  /** Reads the stored player state back; the last step of start-up, before any scene exists. */
  static restore(): void {
    restorePlayerState(DataManager, GameHost.storage);
  }

  /** Credits coins, up to `MAX_GOLD`; without an amount nothing happens. */
  GetJinBi(amount?: number): void {
    if (!isAmount(amount)) return;
    GameHost.storage.together(() => {
      saveGold(upToMax(Number(DataManager.gold), amount));
      DataManager.setCoinCount("getgolds", upToMax(DataManager.getgolds, amount));
    });
    refreshGoldLabels();
  }

  /** Pays coins. There is no floor: the shops check the price first, and the next start forgives debt. */
  OutJinBi(amount?: number): void {
    if (!isAmount(amount)) return;
    GameHost.storage.together(() => {
      saveGold(Number(DataManager.gold) - amount);
      DataManager.setCoinCount("outgolds", upToMax(DataManager.outgolds, amount));
    });
    refreshGoldLabels();
  }

  /** Sets and stores one of the daily tasks' coin counts. */
  static setCoinCount(count: "getgolds" | "outgolds", value: number): void {
    DataManager[count] = value;
    GameHost.storage.setItem(count, String(value));
  }

  static GetJinBi(amount?: number): void {
    DataManager.getInstance().GetJinBi(amount);
  }

  static OutJinBi(amount?: number): void {
    DataManager.getInstance().OutJinBi(amount);
  }

  /** Days from date text a to date text b, plus one (the same day gives 1). */
  static JudgeDay(a: string, b: string): number {
    return judgeDay(a, b);
  }

  /** Copies source into target entry by entry; target stays the same list and keeps any longer tail. */
  static arrayClone<T>(target: T[], source: readonly T[]): void {
    for (let i = 0; i < source.length; i++) target[i] = source[i]!;
  }

  /** Kept for an older screen that still calls it; there is nothing to initialise. */
  InitData(): void {}
}

/** A count with the amount added, held at `MAX_GOLD`; a count an older run stored above it never drops. */
function upToMax(count: number, amount: number): number {
  const sum = count + amount;
  return sum > MAX_GOLD ? Math.max(count, MAX_GOLD) : sum;
}

function isAmount(amount: number | undefined): amount is number {
  return typeof amount === "number" && Number.isFinite(amount);
}

function saveGold(gold: number): void {
  DataManager.gold = gold;
  GameHost.storage.setItem("gold", String(gold));
}

function refreshGoldLabels(): void {
  const ui = UiLayer.getInstance().layerNode;
  if (!ui) return;
  for (const name of GOLD_LABELS) {
    const label = ui.getComponentInChildren(name) as unknown as { SetGoldText?: () => void } | null;
    label?.SetGoldText?.();
  }
}

/** Fixed tables are shared as they are; everything else a run may change starts fresh in every run. */
const FIXED = new Set<string>(["levelsinfo", "dressCode", "yanses", "smallgamescores", "_s_instance"]);
const startState = structuredClone(
  Object.fromEntries(Object.entries(DataManager).filter(([field]) => !FIXED.has(field))),
);

onResetGame(() => {
  Object.assign(DataManager, structuredClone(startState));
});
