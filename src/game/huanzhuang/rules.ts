/**
 * The dress-up stage's rules: fifteen categories (the Bag built before the Shop), the bride drawn from the
 * outfit array, the overskirt toggle, and what the stage judges its own way.
 *
 * The colour and the level's key-item category are left out of the judge: putting one on shows one
 * reaction, by whether it is what the level asks for (or shows a thumbs-up), and a colour sets the colour
 * flag. A bought or unlocked item is judged once more, with a reaction, with its put-on. The tutorial's
 * colour, bought, stays unsaved and lights the return.
 *
 * Undo brings back the outfit array alone, remove all empties it (the makeup stays), and the submit leads
 * to the show stage 1.5 s after the bride has centred. The head items the makeup stage put on are marked
 * as the tool bar starts; the tutorial points at the dress and colour buttons.
 */
import { DataManager } from "../../common/manager/DataManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { SCENE_TYPE } from "../../common/manager/SceneType";
import { tutorialMoment } from "../../common/xinshou/moments";
import { emptyLayer } from "../styling/bride/layers";
import { keyItemOf, levelRecord } from "../styling/levelRules";
import { emptyOutfits, resetSlotCopies } from "../styling/outfit";
import { results } from "../styling/results";
import type { StageRules } from "../styling/rules";
import { DRESS_UP_CATEGORIES, TOOL_BUTTON_CATEGORIES } from "./categories";
import { DRESS_UP_WEAR } from "./dressUpWear";
import type { huanzhuanglist } from "./huanzhuanglist";
import type { huanzhuangtool } from "./huanzhuangtool";
import type { huanzhuangview } from "./huanzhuangview";
import { OVERSKIRT_TOGGLE, showToggles } from "./overskirt";

const COLOUR = "yanse";

export const DRESS_UP_RULES: StageRules<huanzhuangview, huanzhuangtool, huanzhuanglist> = {
  categories: DRESS_UP_CATEGORIES,
  toolButtons: TOOL_BUTTON_CATEGORIES,
  sections: ["bag", "shop"],

  wear: DRESS_UP_WEAR,
  copiesFollowTakeOff: true,
  snapshot: ["currzhuangban"],
  undo: "currzhuangban",
  removeAll(stage) {
    resetSlotCopies();
    emptyOutfits(["currzhuangban"]);
    showToggles(stage, false, true);
    emptyLayer(stage.view?.qunsha_chu ?? null);
    stage.view?.InitRen(true);
  },

  listClicks: true,
  categoryClicks: false,

  judgeSkips: (word) => word === COLOUR || word === keyItemOf()?.word,
  reactToPutOn(stage, cell, n) {
    const marked = cell.getChildByName("muzhi")?.active === true;
    if (cell.name === COLOUR) {
      const colour = DataManager.yanses[n - 1];
      const met = (colour !== undefined && colour === levelRecord()?._color) || marked;
      results.gamepro[1] = met;
      stage.view?.ShowBiaoQing(met);
    } else if (cell.name === keyItemOf()?.word) {
      stage.view?.ShowBiaoQing(n === keyItemOf()!.n || marked);
    }
  },
  judgeAgain: { buy: "with the put-on", unlock: "with the put-on" },
  afterPurchase(stage, c) {
    if (c.word !== COLOUR) return true;
    HeadManager.getInstance().removeAllClickHead();
    return !tutorialMoment(stage.panel, "colour bought");
  },

  carriedIn: ["tousha", "xianglian", "erhuan", "toushi"],
  tutorialLit: ["lifudiqun", "yanse"],
  heard: [],
  submit: { label: "tijiaosheji", scene: SCENE_TYPE.SCENE_TYPE_SHOW, fade: true, wait: 1.5 },
  toggle: OVERSKIRT_TOGGLE,
};
