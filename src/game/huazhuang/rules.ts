/**
 * The makeup stage's rules: thirteen categories (the Shop built before the Bag), the face in close-up, and
 * every cell judged: putting an item on shows the judge's reaction. A bought item is judged once more,
 * with a reaction, before its shop cell goes; an unlocked one once the shop cell has gone.
 *
 * The head items write their single-slot copies as they go on and leave them as they come off. The undo
 * snapshot holds both outfit arrays, undo brings back the face alone (the head items stay), remove all
 * empties both, and the submit leads to the dress-up stage 1 s after the bride has centred. The stage opens
 * with nothing worn, so the tool bar marks nothing as it starts; the tutorial points at the hair button and
 * the mentor's line "指引9" is heard on the tool bar.
 */
import { SCENE_TYPE } from "../../common/manager/SceneType";
import { emptyOutfits } from "../styling/outfit";
import type { StageRules } from "../styling/rules";
import type { huazhuanglist } from "./huazhuanglist";
import type { huazhuangtool } from "./huazhuangtool";
import type { huazhuangview } from "./huazhuangview";
import { MAKEUP_CATEGORIES, MAKEUP_TOOL_BUTTONS } from "./makeupCategories";
import { MAKEUP_WEAR } from "./makeupWear";

export const MAKEUP_RULES: StageRules<huazhuangview, huazhuangtool, huazhuanglist> = {
  categories: MAKEUP_CATEGORIES,
  toolButtons: MAKEUP_TOOL_BUTTONS,
  sections: ["shop", "bag"],

  wear: MAKEUP_WEAR,
  copiesFollowTakeOff: false,
  snapshot: ["currhuazhuang", "currzhuangban"],
  undo: "currhuazhuang",
  removeAll(stage) {
    emptyOutfits(["currhuazhuang", "currzhuangban"]);
    stage.view?.InitRen();
  },

  listClicks: false,
  categoryClicks: true,

  judgeSkips: () => false,
  reactToPutOn() {},
  judgeAgain: { buy: "before the shop cell goes", unlock: "after the shop cell went" },
  afterPurchase: () => true,

  carriedIn: null,
  tutorialLit: ["toufa"],
  heard: ["指引9"],
  submit: { label: "xiayibu", scene: SCENE_TYPE.SCENE_TYPE_HUANZHUANG, fade: false, wait: 1 },
  toggle: null,
};
