/**
 * The main button bar's prefab "common_prefabs/main_button": a root that covers the button layer (already
 * fitted into the safe area) with `MainButtonView` and `WidgetPrefabView`. In the top-left corner stands
 * the settings switch ("set_on", and "set_off" in its place while the row is open); beside it the settings
 * row unfolds to the right: "home", "music_on" / "music_off" (one shown at a time), "common", "moregame"
 * (hidden until the platform side sets it up) and "map". The row lays out only the buttons shown, so a
 * hidden one leaves no gap.
 */
import { Layout, type Node, Widget } from "../../engine";
import { makeNode, makeSprite, type NodeOpts, withComponent } from "../../kit/build";
import { GameHost } from "../../kit/GameHost";
import { definePrefab } from "../../kit/prefabs";
import { WidgetPrefabView } from "../../kit/WidgetPrefabView";
import { MainButtonView } from "./MainButtonView";

const SWITCH_SIZE = 104;
const BUTTON_SIZE = 96;
const MARGIN = 30;
const GAP = 14;

function pinTopLeft(node: Node, left: number): Node {
  return withComponent(node, Widget, (w) => {
    w.alignTop = w.alignLeft = true;
    w.top = MARGIN;
    w.left = left;
  });
}

function button(name: string, opts: NodeOpts = {}): Node {
  return makeSprite(name, `mainbutton/${name}`, { w: BUTTON_SIZE, h: BUTTON_SIZE, ...opts });
}

function buildBar(): Node {
  const screen = GameHost.director.screen;
  const setOn = pinTopLeft(
    makeSprite("set_on", "mainbutton/set_on", { w: SWITCH_SIZE, h: SWITCH_SIZE }),
    MARGIN,
  );
  const setOff = pinTopLeft(
    makeSprite("set_off", "mainbutton/set_off", { w: SWITCH_SIZE, h: SWITCH_SIZE, active: false }),
    MARGIN,
  );
  const row = makeNode("setting_row", { w: 0, h: SWITCH_SIZE, anchorX: 0, active: false }, [
    button("home"),
    button("music_on"),
    button("music_off", { active: false }),
    button("common"),
    button("moregame", { active: false }),
    button("map"),
  ]);
  withComponent(row, Layout, (l) => {
    l.type = "horizontal";
    l.spacing = GAP;
    l.paddingLeft = l.paddingRight = GAP;
  });
  pinTopLeft(row, MARGIN + SWITCH_SIZE + GAP);
  // A spare node of the bar that no operation reads; it draws nothing.
  const backdrop = makeNode("button", { w: 0, h: 0 });
  const root = makeNode("main_button", { w: screen.designWidth, h: screen.designHeight }, [
    backdrop,
    setOn,
    setOff,
    row,
  ]);
  withComponent(root, Widget, (w) => w.fitAll());
  withComponent(root, WidgetPrefabView);
  withComponent(root, MainButtonView, (v) => {
    v.set_on = setOn;
    v.set_off = setOff;
    v.setting_row = row;
    v.button = backdrop;
    for (const name of ["home", "music_on", "music_off", "common", "moregame", "map"] as const) {
      v[name] = row.getChildByName(name);
    }
  });
  return root;
}

definePrefab("common_prefabs/main_button", buildBar);
