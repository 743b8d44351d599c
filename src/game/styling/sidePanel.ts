/**
 * What the styling stages' side panels (the tool bar and the category panel) share: the tutorial's overlay
 * "guide", the symbol header, the caption block with its story and free-mode captions, the decoration shown
 * only in free mode, and their texts from the language table; and how a panel takes a touch: none in the
 * tutorial's steps in which it stands waiting for the step that lights it, else the first of its buttons
 * hit.
 */
import { DataManager } from "../../common/manager/DataManager";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import type { BaseView } from "../../private/base/BaseView";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { setShown } from "./shown";

/** The texts every side panel shows, by label: the two captions and the header's title. */
export const SIDE_LABEL_KEYS = {
  gushiTitle: "gushishijie",
  gushiText: "gushishijieinfo",
  ziyouTitle: "ziyousheji",
  ziyouText: "ziyoushejiinfo",
  header: "zhaozhuangfuhao",
} as const;

export type SideLabel = keyof typeof SIDE_LABEL_KEYS;

/** The nodes every side panel carries; its builder hands them over. */
export interface SidePanel {
  guide: HollowOut | null;
  tishis: Node | null;
  tishibg: Node | null;
  gushi: Node | null;
  ziyou: Node | null;
  freezhuangshi: Node | null;
  /** The labels, by name; each shows the text of its key. */
  labels: Record<string, Label | null>;
}

/** The story caption, or in free mode the free-design caption. */
export function showCaptionsByMode(p: SidePanel): void {
  setShown(p.gushi, !DataManager.isFreeMode);
  setShown(p.ziyou, DataManager.isFreeMode);
}

/** Every label shows its text: the shared ones and the panel's own (`own`, label to key). */
export function fillLabels(p: SidePanel, own: Readonly<Record<string, string>>): void {
  const language = LanguageManager.getInstance();
  for (const [field, key] of Object.entries({ ...SIDE_LABEL_KEYS, ...own })) {
    const label = p.labels[field];
    if (label) label.string = language.getInfo(key);
  }
}

/** The node a touch that begins here captures: the first of `order` hit, or none while the step is to come. */
export function touchedNode(panel: BaseView, order: ReadonlyArray<Node | null>, e: TouchEvent): Node | null {
  if (tutorialStepToCome(panel)) return null;
  const at = e.getLocation();
  return order.find((b) => panel.getIsClickNode(b, at)) ?? null;
}
