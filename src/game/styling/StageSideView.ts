/**
 * What the styling stages' side panels share (the tool bar and the category panel): the tutorial's overlay
 * "guide", the symbol header, the caption block with its story and free-mode captions, the decoration shown
 * only in free mode, and their texts from the language table. A panel takes no touch in the tutorial's
 * steps in which it stands waiting for the step that lights it.
 */
import { GameListView } from "../../common/base/GameListView";
import { DataManager } from "../../common/manager/DataManager";
import { tutorialStepToCome } from "../../common/xinshou/stepToCome";
import type { Label, Node, TouchEvent } from "../../engine";
import type { HollowOut } from "../../guide/HollowOut";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { setShown } from "./shown";
import { initTiShi, showduigou } from "./symbolHeader";

/** The texts every side panel shows, by label: the two captions and the header's title. */
export const SIDE_LABEL_KEYS = {
  gushiTitle: "gushishijie",
  gushiText: "gushishijieinfo",
  ziyouTitle: "ziyousheji",
  ziyouText: "ziyoushejiinfo",
  header: "zhaozhuangfuhao",
} as const;

export type SideLabel = keyof typeof SIDE_LABEL_KEYS;

export class StageSideView extends GameListView {
  static componentName = "StageSideView";

  guide: HollowOut | null = null;
  tishis: Node | null = null;
  tishibg: Node | null = null;
  gushi: Node | null = null;
  ziyou: Node | null = null;
  freezhuangshi: Node | null = null;
  /** The labels, by name; each shows the text of its key. */
  labels: Record<string, Label | null> = {};
  /** The nodes a touch is hit-tested against, in this order; the first hit is captured (none: not taken). */
  protected touchOrder(): Array<Node | null> {
    return [];
  }

  /** What a tap on the captured node does. */
  protected onTapped(_node: Node): void {}

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (tutorialStepToCome(this)) return false;
    const at = e.getLocation();
    this.clickNode = this.touchOrder().find((b) => this.getIsClickNode(b, at)) ?? null;
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.clickNode;
    this.clickNode = null;
    if (node) this.onTapped(node);
  }

  /** The keys of the panel's own labels, beside the shared ones. */
  protected labelKeys(): Record<string, string> {
    return {};
  }

  /** The story caption, or in free mode the free-design caption. */
  protected showCaptionsByMode(): void {
    setShown(this.gushi, !DataManager.isFreeMode);
    setShown(this.ziyou, DataManager.isFreeMode);
  }

  protected fillLabels(): void {
    const language = LanguageManager.getInstance();
    for (const [field, key] of Object.entries({ ...SIDE_LABEL_KEYS, ...this.labelKeys() })) {
      const label = this.labels[field];
      if (label) label.string = language.getInfo(key);
    }
  }

  initTiShi(): void {
    initTiShi(this.tishis);
  }

  showduigou(): void {
    showduigou(this.tishis);
  }
}
