/**
 * The player-data record: the game's fixed tables and the player's state, held in class-wide fields that
 * every stage reads and writes directly. The tables, the stored keys with their read forms, the ownership
 * lists and the coin rules live in data/; this class keeps the names the game reaches them by. Persisted
 * fields are stored under their keys by whoever changes them (`store`) and read back once at start-up
 * (`restore`); the record itself writes "gold" and the two coin counts of the daily tasks, "getgolds" and
 * "outgolds". No count of coins goes above `MAX_GOLD`, which every reader takes.
 */

import type { Node, Vec2 } from "../../engine";
import { GameHost } from "../../kit/GameHost";
import { onResetGame, singleton } from "../../kit/Singletons";
import { DEFAULT_DATE_TEXT, judgeDay } from "./data/calendar";
import { isAmount, NEW_PLAYER_GOLD, refreshGoldLabels, upToMax } from "./data/coins";
import { dressCode } from "./data/dressCode";
import { type LevelInfo, levelsinfo, smallgamescores, yanses } from "./data/levels";
import { defineOwnershipFields } from "./data/ownership";
import { restorePlayerState } from "./data/restore";
import { STORED_KEYS, type StoredField, storedText } from "./data/storedKeys";

export { colorType, LevelInfo } from "./data/levels";

const zeros = (n: number): number[] => new Array<number>(n).fill(0);
const falses = (n: number): boolean[] => new Array<boolean>(n).fill(false);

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
  // Each name reads and replaces its category's list in the run's table (data/ownership.ts), which is where
  // the lists live; code that goes by category uses `ownershipList(kind, stem)` there.
  declare static hastoushis: number[];
  declare static hastoushas: number[];
  declare static haserhuans: number[];
  declare static hasxianglians: number[];
  declare static haslifudiquns: number[];
  declare static hasyanses: number[];
  declare static hashuawens: number[];
  declare static haszhuangshi: number[];
  declare static hasqunshas: number[];
  declare static hasshouzhongwus: number[];
  declare static hasshoutaos: number[];
  declare static haswaida: number[];
  declare static hasyaobus: number[];
  declare static hasbeihous: number[];
  declare static hasxies: number[];
  declare static hasmeimaos: number[];
  declare static hastongkongs: number[];
  declare static hasyanxians: number[];
  declare static hasyanyings: number[];
  declare static hassaihongs: number[];
  declare static haskouhongs: number[];
  declare static haslianzhuangshis: number[];
  declare static hastoufas: number[];
  declare static hasjiemaos: number[];

  declare static ADtoushis: number[];
  declare static ADtoushas: number[];
  declare static ADerhuans: number[];
  declare static ADxianglians: number[];
  declare static ADlifudiquns: number[];
  declare static ADyanses: number[];
  declare static ADhuawens: number[];
  declare static ADzhuangshi: number[];
  declare static ADqunshas: number[];
  declare static ADshouzhongwus: number[];
  declare static ADshoutaos: number[];
  declare static ADwaida: number[];
  declare static ADyaobus: number[];
  declare static ADbeihous: number[];
  declare static ADxies: number[];
  declare static ADmeimaos: number[];
  declare static ADtongkongs: number[];
  declare static ADyanxians: number[];
  declare static ADyanyings: number[];
  declare static ADsaihongs: number[];
  declare static ADkouhongs: number[];
  declare static ADlianzhuangshis: number[];
  declare static ADtoufas: number[];
  declare static ADjiemaos: number[];

  declare static Shoptoushis: number[];
  declare static Shoptoushas: number[];
  declare static Shoperhuans: number[];
  declare static Shopxianglians: number[];
  declare static Shoplifudiquns: number[];
  declare static Shopyanses: number[];
  declare static Shophuawens: number[];
  declare static Shopzhuangshi: number[];
  declare static Shopqunshas: number[];
  declare static Shopshouzhongwus: number[];
  declare static Shopshoutaos: number[];
  declare static Shopwaida: number[];
  declare static Shopyaobus: number[];
  declare static Shopbeihous: number[];
  declare static Shopxies: number[];
  declare static Shopmeimaos: number[];
  declare static Shoptongkongs: number[];
  declare static Shopyanxians: number[];
  declare static Shopyanyings: number[];
  declare static Shopsaihongs: number[];
  declare static Shopkouhongs: number[];
  declare static Shoplianzhuangshis: number[];
  declare static Shoptoufas: number[];
  declare static Shopjiemaos: number[];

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

  /** Stores the field under its key (data/storedKeys.ts), as it stands now. */
  static store(field: StoredField): void {
    GameHost.storage.setItem(STORED_KEYS[field], storedText(DataManager[field]));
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
    DataManager.store(count);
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

function saveGold(gold: number): void {
  DataManager.gold = gold;
  DataManager.store("gold");
}

defineOwnershipFields(DataManager);

/** Fixed tables are shared as they are; everything else a run may change starts fresh in every run. */
const FIXED = new Set<string>(["levelsinfo", "dressCode", "yanses", "smallgamescores", "_s_instance"]);
const startState = structuredClone(
  Object.fromEntries(Object.entries(DataManager).filter(([field]) => !FIXED.has(field))),
);

onResetGame(() => {
  Object.assign(DataManager, structuredClone(startState));
});
