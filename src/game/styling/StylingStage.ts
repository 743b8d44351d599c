/**
 * One styling stage: its rules, and the three screens of a visit to it (the view, the tool bar and the
 * category panel). Each prefab builder hands its screen the stage; the screen joins the stage when it
 * enters the scene and leaves it when it goes. So the screens reach each other through the stage, as the
 * screens of this visit, and never look one another up.
 */
import { onResetGame } from "../../kit/Singletons";
import type { BaseView } from "../../private/base/BaseView";
import type { StageRules } from "./rules";
import type { StylingPanel } from "./StylingPanel";
import type { StylingToolBar } from "./StylingToolBar";
import type { StageViewParts } from "./stageViews";

/** What the bars and the list ask of a stage's view. */
export interface StageView extends BaseView, Omit<StageViewParts, "node"> {
  /** Draws the bride again from the outfit arrays; with `outfitOnly`, not her face and hair. */
  InitRen(outfitOnly?: boolean): void;
  /** Pops the happy or an unhappy reaction bubble. */
  ShowBiaoQing(happy: boolean): void;
}

type Seat = "view" | "tool" | "panel";

export class StylingStage<
  V extends StageView = StageView,
  T extends StylingToolBar = StylingToolBar,
  P extends StylingPanel = StylingPanel,
> {
  view: V | null = null;
  tool: T | null = null;
  panel: P | null = null;

  constructor(readonly rules: StageRules<V, T, P>) {
    onResetGame(() => {
      this.view = null;
      this.tool = null;
      this.panel = null;
    });
  }

  /** The screen takes its seat as it enters; a screen of an earlier visit is replaced. */
  join<S extends Seat>(seat: S, screen: this[S]): void {
    this[seat] = screen;
  }

  /** The screen leaves its seat as it goes, unless a later visit's screen sits there already. */
  leave<S extends Seat>(seat: S, screen: this[S]): void {
    if (this[seat] === screen) this[seat] = null as this[S];
  }
}
