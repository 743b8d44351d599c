/**
 * The back and next button prefabs "common_prefabs/nextView" to "nextView4": a full-screen root carrying
 * `BtnNextView` and `WidgetPrefabView`, with the button "btnnext" pinned to a corner by a widget. The back
 * buttons sit top-left, the show stage's next button ("nextView3") bottom-right.
 *
 * "nextView2" and "nextView4" ask the platform side to fit their root into the safe area, after which the
 * button aligns to the root's edges; the other two keep a full-screen root and measure their corner from
 * the safe area themselves.
 */
import { Widget } from "../../engine";
import { makeNode, makeSprite, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { BtnNextView } from "./BtnNextView";

const BACK_PICTURE = "common_png/fanhui";
const NEXT_PICTURE = "common_png/xiayibu";
const BACK_SIZE = 110;
const NEXT_W = 220;
const NEXT_H = 96;
const MARGIN = 30;
const NEXT_BOTTOM = 60;

type Corner = "top-left" | "bottom-right";

interface ButtonSpec {
  corner: Corner;
  /** The root is fitted into the safe area from outside, so the button aligns to the root itself. */
  rootFitted: boolean;
}

const BUTTONS: Readonly<Record<string, ButtonSpec>> = {
  nextView: { corner: "top-left", rootFitted: false },
  nextView2: { corner: "top-left", rootFitted: true },
  nextView3: { corner: "bottom-right", rootFitted: false },
  nextView4: { corner: "top-left", rootFitted: true },
};

function buildButton(name: string, spec: ButtonSpec) {
  const screen = GameHost.director.screen;
  const back = spec.corner === "top-left";
  const btn = back
    ? makeSprite("btnnext", BACK_PICTURE, { w: BACK_SIZE, h: BACK_SIZE })
    : makeSprite("btnnext", NEXT_PICTURE, { w: NEXT_W, h: NEXT_H });
  withComponent(btn, Widget, (w) => {
    w.useSafeArea = !spec.rootFitted;
    if (back) {
      w.alignTop = w.alignLeft = true;
      w.top = w.left = MARGIN;
    } else {
      w.alignBottom = w.alignRight = true;
      w.bottom = NEXT_BOTTOM;
      w.right = MARGIN;
    }
  });
  const root = makeNode(name, { w: screen.designWidth, h: screen.designHeight }, [btn]);
  withComponent(root, BtnNextView, (v) => {
    v.btnnext = btn;
  });
  withComponent(root, WidgetPrefabView);
  return root;
}

for (const [name, spec] of Object.entries(BUTTONS)) {
  definePrefab(`common_prefabs/${name}`, () => buildButton(name, spec));
}
