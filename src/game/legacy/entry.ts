/**
 * The way in to the dormant screens. No scene of the game places them; this module registers their
 * prefabs and places one of them for tests and for the scene entry test page: it switches to the
 * selection scene, which has no content, and places the screen's prefabs under the main layer in order
 * (as a scene's load list would, so every hook runs as in the game), or opens the dialogue box as a popup.
 * Only tests and test pages import it, so the shipped game carries none of these screens.
 */
import "./dress/dressPrefabs";
import "./makeup/makeupPrefabs";
import "./select/selectPrefab";
import "./small/smallPrefabs";
import { DataManager } from "../../common/manager/DataManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import type { Node } from "../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { LoadingManager } from "../../private/manager/LoadingManager";
import { dialog } from "./small/dialog";

export const LEGACY_SCREENS = ["dress", "painting", "select", "dialog", "balloons", "logo"] as const;
export type LegacyScreen = (typeof LEGACY_SCREENS)[number];

export function isLegacyScreen(name: string): name is LegacyScreen {
  return (LEGACY_SCREENS as readonly string[]).includes(name);
}

/** What each screen places under the main layer, bottom first (the face before the brush strip). */
const PLACED: Readonly<Record<Exclude<LegacyScreen, "dialog">, readonly string[]>> = {
  dress: ["prefabs/legacy/dress", "prefabs/legacy/dressui", "prefabs/legacy/dresslist"],
  painting: [
    "prefabs/legacy/makeup",
    "prefabs/legacy/makeupui",
    "prefabs/legacy/makeuplist",
    "prefabs/legacy/maskslider",
  ],
  select: ["prefabs/legacy/select"],
  balloons: ["prefabs/legacy/qiqiu"],
  logo: ["prefabs/legacy/startlogo"],
};

export const DIALOG = "prefabs/legacy/dialog";
/** The line the dialogue box shows when the entry opens it. */
const DIALOG_TEXT_KEY = "指引1";

/** Places the screen; `placed` runs once it stands (for the dialog, once the popup is open). */
export function openLegacyScreen(which: LegacyScreen, placed?: () => void): void {
  SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_SELECT);
  if (which === "dialog") {
    const opener = {};
    UiLayer.getInstance().addSUINode(
      DIALOG,
      true,
      opener,
      (node: Node) => {
        node.getComponent(dialog)?.ShowText(LanguageManager.getInstance().getInfo(DIALOG_TEXT_KEY));
        placed?.();
      },
      ADDSUI_DIR.ADDSUI_DIR_RIGHT,
    );
    return;
  }
  const loader = LoadingManager.getInstance();
  const main = MainLayer.getInstance().getLayer();
  for (const path of PLACED[which]) loader.addPrefab(path, main);
  loader.load(() => placed?.());
}

/** What the dormant screens keep on the player-data record, for the test page's state. */
export function legacyState(): Record<string, unknown> {
  const d = DataManager.getInstance();
  return {
    nv1Info: [...d.nv1Info],
    chosenMeiMao: d._makeup_jj_MeiMao,
    appliedMeiMao: d._draw_makeup_jj_MeiMao,
    selectType: d.getSelectTypeCOOKTF,
  };
}
